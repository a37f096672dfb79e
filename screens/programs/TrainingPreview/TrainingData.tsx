/*
 * Draws the head of the preview from ready-made texts given by the parent, leaving out the day
 * badge, tags or rest line when there is nothing to show. Its own state is just whether the
 * settings modal is open. The modal gets the stored settings and storage actions from here, but
 * the rest time and its setter come from the parent, so a new rest time returns there and comes
 * back down as a new `restLine`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStorageActions } from '../../../app/storageActions';
import { useAppSelector } from '../../../store/hooks';
import { localize } from '../../../texts/localize';
import { CustomText, PageHeader, TrainingSettingsModal } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';

export interface TrainingDataProps {
  title: string;
  /** The day's number beside the title, for a program of more than one day. */
  dayNumber: number | undefined;
  /**
   * The same tag may occur twice: the list key joins the text with its index, so duplicates remain
   * distinct.
   */
  tags: string[];
  /**
   * Undefined and an empty string both leave the line out.
   */
  restLine: string | undefined;
  /**
   * The number behind `restLine`. It is not printed here but handed to the settings modal as its
   * current value.
   */
  restTime: number;
  setRestTime: (seconds: number) => void;
  /** Shown for programs that are not custom. */
  onEdit?: () => void;
  handleBackPress: () => void;
}

/** The preview's head: the bar, the day's title and number, the program's tags and the rest time. */
export function TrainingData(props: TrainingDataProps) {
  // The modal is mounted only while this is true, so closing it also discards any state it held.
  const [settingsModal, setSettingsModal] = useState(false);
  // Selects the whole settings slice because the modal takes it entire; a change to any setting
  // therefore redraws the head.
  const settings = useAppSelector((state) => state.settings);
  const storageActions = useStorageActions();
  // One function both opens and closes: the sliders icon calls it to show the modal and the modal
  // calls it to close. The updater form flips the latest value even if calls come before a redraw.
  const toggleSettingsModal = () => setSettingsModal((shown) => !shown);
  // The edit icon and its handler both depend on `onEdit`, so without it the bar has neither.
  return (
    <View style={styles.head}>
      <PageHeader
        headerBg
        pageTitle={localize('preview')}
        handleLeftClick={props.handleBackPress}
        rightIconName="sliders"
        handleRightClick={toggleSettingsModal}
        secondRightIconName={props.onEdit ? 'edit' : undefined}
        handleSecondRightClick={props.onEdit}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText style={styles.title} testID="preview-title">
            {props.title}
          </CustomText>
          {props.dayNumber !== undefined ? (
            <View style={styles.day}>
              <CustomText style={styles.dayText}>{localize('day')}</CustomText>
              <View style={styles.badge}>
                <CustomText style={styles.badgeText} testID="preview-day-badge">
                  {` ${props.dayNumber} `}
                </CustomText>
              </View>
            </View>
          ) : null}
        </View>
        {props.tags.length > 0 ? (
          <View style={elements.tagsContainer}>
            {props.tags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={styles.tag}>
                <CustomText style={styles.tagText}>{tag}</CustomText>
              </View>
            ))}
          </View>
        ) : null}
        {props.restLine ? (
          <CustomText style={styles.rest} testID="preview-rest">
            {props.restLine}
          </CustomText>
        ) : null}
      </View>
      {settingsModal ? (
        <TrainingSettingsModal
          modal
          onClose={toggleSettingsModal}
          settings={settings}
          storageActions={storageActions}
          restTimerSet={props.restTime}
          setRestSetTime={props.setRestTime}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width with `flex: 1`, which pushes the day badge to the right edge and
 * makes a long title wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.M_RED },
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.WHITE, fontSize: fontSizes.heading },
  day: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s },
  dayText: { color: colors.WHITE, marginRight: spacing.xs },
  badge: { backgroundColor: colors.WHITE, borderRadius: 10, paddingHorizontal: spacing.xs },
  badgeText: { color: colors.RED, fontWeight: 'bold' },
  tag: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    marginRight: spacing.s,
  },
  tagText: { color: colors.WHITE, fontSize: fontSizes.tag },
  rest: { color: colors.WHITE, fontSize: fontSizes.small },
});
