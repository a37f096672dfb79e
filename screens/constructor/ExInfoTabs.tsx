/*
 * Shows one exercise in a full-screen modal that the caller opens and closes through its props.
 * The information view is built once and then placed either in the left tab beside a statistics
 * chart or, for an exercise whose type is not "weight", directly under the header. Texts are
 * looked up by the exercise's sku, while the video and the picture come from its record. The
 * statistics, history and measure props are passed through to the chart and play no part in the
 * information view.
 */
import { useEffect } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseDef } from '../../catalogues/ExerciseDef';
import type { ExerciseStatsTable, WorkoutHistoryRecord } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomTabs, CustomText, PageHeader, useModalBackKey, VideoFragment } from '../../ui';
import { hasLoadablePicture } from '../../ui/CataloguePicture';
import { ExChart } from '../../ui/ExChart';
import { setScreen } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../ui/theme';
import { exerciseAdvice, exerciseDescription, exerciseListName } from './exerciseListRules';

/**
 * The modal holds no open state of its own: the header button and the back key call onClose, and
 * the caller then has to turn modal off.
 */
export interface ExInfoTabsProps {
  modal: boolean;
  onClose: () => void;
  /** The catalogue record of the exercise shown. */
  chartEx: ExerciseDef;
  /**
   * Used by the chart alone, so it has no effect for an exercise that is not of type "weight".
   */
  exerciseStats: ExerciseStatsTable | null;
  workoutsHistory: readonly WorkoutHistoryRecord[] | null;
  measure: number;
}

/**
 * The scrolling information part, kept apart from the modal so that the same view serves with and
 * without tabs. A picture that cannot be loaded is passed on as null, which leaves the fragment
 * with the video alone.
 */
function InfoView({ exercise }: { exercise: ExerciseDef }) {
  // Null means there is no advice for this exercise; the whole card is then left out, heading
  // included.
  const advice = exerciseAdvice(exercise.sku);
  return (
    <ScrollView
      style={styles.info}
      contentContainerStyle={styles.infoContent}
      testID="ex-info-view"
    >
      <View style={styles.video}>
        <VideoFragment
          video={exercise.video}
          image={hasLoadablePicture(exercise.image) ? exercise.image : null}
        />
      </View>
      <View style={[elements.cardWrapper, styles.card]}>
        <CustomText style={styles.name} testID="ex-info-tabs-name">
          {exerciseListName(exercise.sku)}
        </CustomText>
        <CustomText style={styles.text} testID="ex-info-tabs-description">
          {exerciseDescription(exercise.sku)}
        </CustomText>
      </View>
      {advice !== null ? (
        <View style={[elements.cardWrapper, styles.card]} testID="ex-info-tabs-advice">
          <CustomText style={styles.heading}>{localize('advice')}</CustomText>
          <CustomText style={styles.text}>{advice}</CustomText>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * An exercise's information in the library: video or picture, name, description and advice,
 * with its statistics on a second tab for an exercise done with weights.
 */
export function ExInfoTabs({
  modal,
  onClose,
  chartEx,
  exerciseStats,
  workoutsHistory,
  measure,
}: ExInfoTabsProps) {
  // Ties the back key to the same handler as the header button, so both ways of closing behave
  // alike.
  const onRequestClose = useModalBackKey(modal, onClose);
  // Reports the screen when the modal becomes visible, not when it is merely mounted hidden.
  // Hiding and showing it again reports it again.
  useEffect(() => {
    if (modal) setScreen('ExInfoTabs');
  }, [modal]);
  const info = <InfoView exercise={chartEx} />;
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="ex-info-tabs">
        <PageHeader headerBg pageTitle={localize('ex_info')} handleLeftClick={onClose} />
        {chartEx.type === 'weight' ? (
          <CustomTabs
            leftTabHeader="info"
            rightTabHeader="ex_stats"
            leftTabData={info}
            rightTabData={
              <ExChart
                chartEx={chartEx.sku}
                exerciseStats={exerciseStats}
                workoutsHistory={workoutsHistory}
                measure={measure}
              />
            }
          />
        ) : (
          info
        )}
      </View>
    </Modal>
  );
}

/**
 * The video takes 35% of the window height, for example 280 of 800. Cards have no bottom margin,
 * so the gap between two of them is one top margin; the content padding leaves room under the
 * last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  info: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  infoContent: { paddingBottom: spacing.l },
  video: { height: loadWindow.height * 0.35 },
  card: { margin: spacing.s, marginBottom: 0, padding: spacing.l },
  name: {
    fontSize: fontSizes.heading,
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  heading: { fontSize: fontSizes.title, color: colors.BLACK, marginBottom: spacing.s },
  text: { fontSize: fontSizes.body, color: colors.DARK_GREY, textAlign: 'justify', lineHeight: 20 },
});
