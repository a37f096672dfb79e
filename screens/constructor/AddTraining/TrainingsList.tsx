/*
 * Shows the days of the program being built and turns each press into a change of that program or
 * a move to another screen. Adding a rest day, copying and deleting share one helper, which stores
 * the program returned by a builder function; the result comes back through the host's prop.
 * Training days are edited on their own screen, opened after a storage action has given the day's
 * number. Copying takes two steps, first remembering the day's key and then asking for a name.
 * Saving either shows a refusal or goes on to the program list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert, showTextAlert } from '../../../actions/alerts';
import {
  addRestDay,
  copyTrainingDay,
  deleteDay,
  orderedDays,
} from '../../../actions/calculations/programBuilder';
import { useAppNavigation } from '../../../app/navigation';
import { useStorageActions } from '../../../app/storageActions';
import { dayKeyNumber, isRestDay } from '../../../catalogues/programRules';
import type { Program } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText, FooterButton, TouchIcon } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';
import { FIXED_TEXTS } from '../fixedTexts';
import { TrainingButtons } from './TrainingButtons';
import { TrainingCopyModal } from './TrainingCopyModal';

export interface TrainingsListProps {
  /** The program being built; null when there is none. */
  program: Program | null;
  /** The user confirmed a name in the rename dialog during this showing. */
  isEditTrainingName: boolean;
  /**
   * Owned by the host because its rename dialog hides the Save button too; the copy dialog here
   * changes the same flag through `setFooter`.
   */
  footer: boolean;
  setFooter: (shown: boolean) => void;
}

/** The builder's day list, its add buttons, the copy dialog and the Save button. */
export function TrainingsList({
  program,
  isEditTrainingName,
  footer,
  setFooter,
}: TrainingsListProps) {
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  // The copy dialog is mounted only while this is true, so closing it also drops whatever was
  // typed.
  const [copyModal, setCopyModal] = useState(false);
  // Key of the day to copy. It stays set after the dialog closes and is overwritten by the next
  // press on a copy icon.
  const [clonedTraining, setClonedTraining] = useState<string | null>(null);
  // A missing program and a program without days both give an empty list, so both show the hint
  // card and block the rest-day button.
  const days = program ? orderedDays(program) : [];

  // The one write path for rest days, copies and deletions. `next` gets the program of the current
  // render and must return the whole program to store, not just the changed day. Without a program
  // nothing is stored.
  const change = (next: (built: Program) => Program) => {
    if (program) storageActions.setCustomWorkout(next(program));
  };

  // Adds a rest day at once; no dialog opens and no name is asked for.
  const saveModalNameData = () => change(addRestDay);

  // With a key it opens that existing day, without one it starts a new day. The storage action has
  // to run before the navigation because it returns the number the route needs. Null means there
  // is no day to show, so the user stays on the list. Route parameters are text: day 3 travels as
  // "3".
  const handleAddTraining = (key?: string) => {
    const dayNum = storageActions.openBuilderDay(key);
    if (dayNum !== null) navigation.pushRoute('TrainingDayScreen', { dayNum: String(dayNum) });
  };

  const handleCloneTraining = (key: string) => {
    setClonedTraining(key);
    setCopyModal(true);
  };

  // The dialog supplies only the name; the day comes from the key remembered when the copy icon
  // was pressed. The copy is made from the program as it stands at confirmation, not from a
  // snapshot taken at the press.
  const saveModalCopyData = (name: string) => {
    if (clonedTraining !== null) change((built) => copyTrainingDay(built, clonedTraining, name));
  };

  const handleDeleteTraining = (key: string) => change((built) => deleteDay(built, key));

  // The day is removed only from the alert's confirm handler, so cancelling leaves the program
  // untouched.
  const confirmDeleteTraining = (key: string) =>
    showAlert({
      mainText: 'confirm_remove_training',
      cancelText: 'cancel',
      confirmText: 'ok',
      confirmHandler: () => handleDeleteTraining(key),
    });

  // Shared by rest cards and training cards. The key decides which day is deleted; the number
  // serves only the test ID.
  const deleteIcon = (key: string, number: number) => (
    <TouchIcon
      testID={`builder-day-delete-${number}`}
      iconName="cancel"
      size={20}
      style={styles.deleteIcon}
      onPress={() => confirmDeleteTraining(key)}
    />
  );

  const checkTrainings = () => {
    // A refusal is a text key, shown translated in an alert while the builder stays open with its
    // days. Only an empty result leads on to the program list. The rename flag goes along so that
    // the action knows whether a name was confirmed during this showing.
    const refusal = storageActions.saveBuiltProgram(isEditTrainingName);
    if (refusal) {
      showTextAlert(localize(refusal), '', [{ text: FIXED_TEXTS.ok }]);
      return;
    }
    navigation.pushRoute('CustomWorkouts');
  };

  // The name is looked up from the key at each render. `isRestDay` must be ruled out before
  // `descr` is read, and a missing day, a rest day or a day without a description all give an
  // empty name.
  const clonedDay = clonedTraining !== null ? program?.data[clonedTraining] : undefined;
  const clonedName = clonedDay && !isRestDay(clonedDay) ? (clonedDay.descr ?? '') : '';

  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="builder-days">
        {days.length === 0 ? (
          <View style={[elements.cardWrapper, styles.card, styles.info]} testID="builder-info">
            <MaterialIcon name="information-outline" size={8} style={styles.infoIcon} />
            <CustomText style={styles.infoText}>{localize('add_some_training')}</CustomText>
          </View>
        ) : null}
        {days.map(({ key, day }) => {
          // The number shown comes from the day's key, not from its position in the list. A key
          // that yields no number is labelled 0, while React still tells the cards apart by the
          // key itself.
          const number = dayKeyNumber(key) ?? 0;
          if (isRestDay(day)) {
            return (
              <View
                key={key}
                testID={`builder-day-${number}`}
                style={[elements.cardWrapper, styles.card, styles.restCard]}
              >
                <CustomIcon name="moon" size={20} style={styles.moon} />
                <CustomText style={styles.restText}>{localize('rest_day')}</CustomText>
                {deleteIcon(key, number)}
              </View>
            );
          }
          return (
            <View
              key={key}
              testID={`builder-day-${number}`}
              style={[elements.cardWrapper, styles.card]}
            >
              <CustomText style={styles.dayTitle} testID={`builder-day-title-${number}`}>
                {`${localize('day')} ${number}: `}
                <CustomText style={styles.dayName}>{` ${day.descr ?? ''}`}</CustomText>
              </CustomText>
              <View style={styles.icons}>
                {deleteIcon(key, number)}
                <TouchIcon
                  testID={`builder-day-copy-${number}`}
                  iconName="copy"
                  size={20}
                  style={styles.copyIcon}
                  onPress={() => handleCloneTraining(key)}
                />
                <TouchableOpacity
                  testID={`builder-day-edit-${number}`}
                  accessibilityRole="button"
                  style={styles.edit}
                  onPress={() => handleAddTraining(key)}
                >
                  <CustomIcon name="edit" size={16} style={styles.editIcon} />
                  <CustomText style={styles.editText}>{localize('edit')}</CustomText>
                </TouchableOpacity>
              </View>
            </View>
          );
        })}
        <TrainingButtons
          restDisabled={days.length === 0}
          onRestPress={saveModalNameData}
          onAddPress={() => handleAddTraining()}
        />
      </ScrollView>
      <FooterButton
        testID="builder-save"
        visible={footer}
        text={`${localize('save')} ${localize('s_program')}`}
        onPress={checkTrainings}
      />
      {copyModal ? (
        <TrainingCopyModal
          modal={copyModal}
          clonedTrainingName={clonedName}
          saveModalData={saveModalCopyData}
          onClose={() => setCopyModal(false)}
          disableFooter={() => setFooter(false)}
          enableFooter={() => setFooter(true)}
        />
      ) : null}
    </>
  );
}

/**
 * In `content`, `paddingBottom` overrides the general padding on that side, leaving a gap of 100
 * below the add buttons at the end of the scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: spacing.s, paddingBottom: 100 },
  card: { marginBottom: spacing.s, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  info: { alignItems: 'center', paddingVertical: spacing.l, gap: spacing.s },
  infoIcon: { color: colors.RED },
  infoText: { fontSize: fontSizes.body, color: colors.DARK_GREY, lineHeight: 22 },
  restCard: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  moon: { color: colors.GREEN, marginRight: spacing.m },
  restText: { flex: 1, fontSize: fontSizes.title, color: colors.BLACK },
  dayTitle: { fontSize: fontSizes.title, color: colors.BLACK, paddingTop: spacing.s },
  dayName: { fontWeight: 'bold', color: colors.BLACK },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  deleteIcon: { color: colors.RED },
  copyIcon: { color: colors.GREY },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 48,
    paddingLeft: spacing.s,
  },
  editIcon: { color: colors.GREY },
  editText: { fontSize: fontSizes.body, color: colors.GREY },
});
