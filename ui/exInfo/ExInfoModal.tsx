import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseDef } from '../../catalogues/ExerciseDef';
import { getExercise } from '../../catalogues/exerciseCatalogue';
import { localize, localizeKey } from '../../texts/localize';
import { BottomActionButtons } from '../BottomActionButtons';
import { hasLoadablePicture } from '../CataloguePicture';
import { CustomTabs } from '../CustomTabs';
import { CustomText } from '../CustomText';
import { ExChart, type ExChartProps } from '../ExChart';
import { FooterButton } from '../FooterButton';
import { colors } from '../styles/colors';
import { loadWindow } from '../styles/windowSize';
import { TouchIcon } from '../TouchIcon';
import { useModalBackKey } from '../useModalBackKey';
import { VideoFragment } from '../video/VideoFragment';
import { EX_INFO_TEXTS } from './exInfoTexts';

export interface ExInfoModalProps extends Omit<ExChartProps, 'chartEx' | 'exerciseStats'> {
  modal?: boolean;
  /** A catalogue exercise id. */
  exName: string;
  /** The close icon, the back key and every Close button call it; the caller hides the modal. */
  onClose: () => void;
  /** Pick mode: Close and Add in place of the statistics. */
  customExPick?: boolean;
  handleCustomExPick?: (exerciseId: string) => void;
  /** The catalogue record whose statistics the second tab shows: the record of `exName`. */
  chartEx?: ExerciseDef | null;
  exerciseStats?: ExChartProps['exerciseStats'];
  /** Handed on like every other input; the statistics do not use it. */
  storageActions?: unknown;
}

/** The exercise's name, description and advice as the catalogues hold them. */
export function exerciseInfoTexts(exerciseId: string) {
  const name = localizeKey(exerciseId);
  const description = localizeKey(`${exerciseId}_descr`);
  const advice = localizeKey(`${exerciseId}_advice`);
  return {
    name: name === '' ? EX_INFO_TEXTS.noName + exerciseId : name,
    description: description === '' ? EX_INFO_TEXTS.noDescription : description,
    advice: advice === '' ? null : advice,
  };
}

function InfoBody({ exerciseId }: { exerciseId: string }) {
  const def = getExercise(exerciseId);
  const texts = exerciseInfoTexts(exerciseId);
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      testID="ex-info-body"
    >
      <View style={styles.videoArea}>
        <VideoFragment
          video={def?.video ?? null}
          image={hasLoadablePicture(def?.image) ? def.image : null}
        />
      </View>
      <View style={styles.card}>
        <CustomText style={styles.justified} testID="ex-info-description">
          {texts.description}
        </CustomText>
      </View>
      {texts.advice !== null ? (
        <View style={styles.card} testID="ex-info-advice">
          <CustomText style={styles.adviceTitle}>{localize('advice')}</CustomText>
          <CustomText style={styles.justified}>{texts.advice}</CustomText>
        </View>
      ) : null}
    </ScrollView>
  );
}

function ExInfoModalView({
  modal,
  exName,
  onClose,
  customExPick,
  handleCustomExPick,
  chartEx,
  exerciseStats,
  storageActions: _storageActions,
  ...chartInputs
}: ExInfoModalProps) {
  const requestClose = useModalBackKey(!!modal, onClose);
  const isWeight = getExercise(exName)?.type === 'weight';
  const body = <InfoBody exerciseId={exName} />;

  let content;
  if (customExPick) {
    content = (
      <>
        {body}
        <BottomActionButtons
          leftText={localize('close')}
          leftHandler={onClose}
          rightText={localize('add')}
          rightHandler={() => handleCustomExPick?.(exName)}
        />
      </>
    );
  } else if (isWeight) {
    content = (
      <CustomTabs
        leftTabHeader="info"
        rightTabHeader="ex_stats"
        leftTabData={body}
        rightTabData={
          <ExChart
            {...chartInputs}
            exerciseStats={exerciseStats}
            chartEx={chartEx?.sku ?? exName}
          />
        }
      />
    );
  } else {
    content = (
      <>
        {body}
        <FooterButton text={localize('close')} onPress={onClose} testID="ex-info-close" />
      </>
    );
  }

  return (
    <Modal
      visible={!!modal}
      animationType="slide"
      transparent={false}
      onRequestClose={requestClose}
    >
      <View style={styles.page} testID="ex-info-modal">
        <View style={styles.header}>
          <CustomText style={styles.title} testID="ex-info-name">
            {exerciseInfoTexts(exName).name}
          </CustomText>
          <TouchIcon
            iconName="close"
            iconType="material-community"
            testID="ex-info-close-icon"
            touchStyle={styles.closeIcon}
            style={styles.closeGlyph}
            onPress={onClose}
          />
        </View>
        {content}
      </View>
    </Modal>
  );
}

/**
 * The information of one catalogue exercise in a full-screen modal: its video or picture,
 * description and advice, with its statistics on a second tab for an exercise with weights, or
 * Close and Add in pick mode. It redraws only when an input changes.
 */
export const ExInfoModal = memo(ExInfoModalView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: 64,
  },
  title: { fontSize: 18, color: colors.BLACK, textAlign: 'center' },
  closeIcon: { position: 'absolute', right: 16, top: 4 },
  closeGlyph: { color: colors.BLACK },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 76 },
  videoArea: { height: loadWindow.height * 0.35 },
  card: { backgroundColor: colors.WHITE, borderRadius: 4, padding: 14, margin: 8, marginBottom: 0 },
  adviceTitle: { fontSize: 16, color: colors.BLACK, marginBottom: 8 },
  justified: { textAlign: 'justify' },
});
