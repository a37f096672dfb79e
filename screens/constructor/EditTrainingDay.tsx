/*
 * Edits a list of exercise entries held in component state and touches the shared store only at
 * the points where control leaves the screen. The list starts as a copy of
 * workout.editTrainingData; deleting and reordering change that local list alone. Going to the
 * exercise form first writes the list back to the store, because the form works on the store's
 * copy. Saving hands the list to the training preview, optionally after adding a copy to the
 * custom programs, while leaving discards it. Both ways out reset editTrainingData to null before
 * going back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { freshProgramId } from '../../actions/validation/programRecord';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppStore } from '../../store/hooks';
import type { ExerciseEntry, Program } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { BottomActionButtons, PopupModal } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { spacing } from '../../ui/theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { isRepeatHeld } from '../programs/trainingPreviewRules';
import { DayEntryList, EmptyDayInfo } from './dayEditor/DayEntryList';
import {
  copyName,
  dayCopyRecord,
  entryToEdit,
  removeEntryAt,
  workingCopy,
  type CopySource,
} from './dayEditor/dayEditorRules';

/**
 * The editor of the day shown in the training preview, at "/edit-training-day". It works on a
 * copy of the preview's entries, taken each time it is shown; a save hands the copy back to the
 * preview that opened it, for this workout only or also as a new one-day custom program.
 */
export function EditTrainingDay() {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // The initializer runs once per mount, so later changes to editTrainingData in the store do not
  // reach an editor that is already mounted.
  const [entries, setEntries] = useState<ExerciseEntry[]>(() =>
    workingCopy(store.getState().workout.editTrainingData),
  );
  const [saveQuestion, setSaveQuestion] = useState(false);

  // The updater form works on the newest list, so two quick deletions each remove from the result
  // of the one before.
  const deleteExercise = (index: number) => setEntries((list) => removeEntryAt(list, index));

  // The unsaved list must be in the store before the push; otherwise the form would work on
  // entries without the deletions and reorderings made here. The index travels with the entry so
  // that the form can put the result back in the same place.
  const moveToEditPreviewEx = (entry: ExerciseEntry, index: number) => {
    actions.setEditTrainingDayData(entries);
    actions.setPreviewExToEdit(entryToEdit(entry, index));
    navigation.push('/add-exercise');
  };

  // No entry is marked for editing here, so the form opens for a new one. The list is stored first
  // for the same reason as when editing.
  const addNewEx = () => {
    actions.setEditTrainingDayData(entries);
    navigation.push('/add-exercise');
  };

  /** Back to the preview that opened the editor, which now shows the edited entries. */
  const saveNewDayData = () => {
    // Closes the question before navigating, so the popup is not left open over the preview.
    setSaveQuestion(false);
    actions.setTrainingPreviewExData(entries);
    actions.setEditTrainingDayData(null);
    navigation.goBack();
  };

  // Stores the copy first and then runs the ordinary save, so "save as" also updates the preview.
  const saveNewCustomtraining = () => {
    const state = store.getState();
    // A reserved program takes precedence over the previewed one as the base of the copy; the day
    // number and the repeat flag go only into its name.
    const source: CopySource = {
      program: (state.workout.reserveProgram ??
        state.temp.workoutPreviewData) as CopySource['program'],
      dayPreviewNumber: state.temp.dayPreviewNumber,
      repeated: isRepeatHeld(state.training.summaryTraining),
    };
    // Anything but an array counts as an empty list, so the first copy ever saved gives a list of
    // one.
    const stored: unknown = state.data.customProgramsData;
    const list = Array.isArray(stored) ? (stored as Program[]) : [];
    const copy = dayCopyRecord(
      source.program,
      entries,
      copyName(source, localizeKey),
      freshProgramId(list, Date.now()),
    );
    // The whole list is written, with the copy at its end; passing the copy alone would drop the
    // programs stored earlier.
    actions.saveCustomWorkouts([...list, copy]);
    saveNewDayData();
  };

  const backPress = () => {
    actions.setEditTrainingDayData(null);
    navigation.goBack();
  };

  const confirmBackPress = () =>
    showAlert({
      mainText: 'exit_from_edit_training',
      subText: 'data_not_saved',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: backPress,
    });

  return (
    <ScreenFrame
      name="EditTrainingDay"
      screenView="EditTrainingDay"
      handlerExit={confirmBackPress}
      style={styles.screen}
      header={{ headerBg: true, pageTitle: localize('edit2'), handleLeftClick: confirmBackPress }}
    >
      <View style={[elements.cardWrapper, styles.card]}>
        {entries.length > 0 ? (
          <DayEntryList
            entries={entries}
            simpleRowForm="card"
            onReorder={setEntries}
            onEdit={moveToEditPreviewEx}
            onDelete={deleteExercise}
          />
        ) : (
          <EmptyDayInfo />
        )}
      </View>
      <BottomActionButtons
        leftText={localize('add_exercise')}
        leftHandler={addNewEx}
        rightText={`${localize('save')} ${localize('s_training')}`}
        rightHandler={() => setSaveQuestion(true)}
      />
      <PopupModal
        visible={saveQuestion}
        text={localize('save_copy_to_custom_trainings')}
        onClose={() => setSaveQuestion(false)}
        footerData={{
          numOfBtns: 2,
          btnsData: [
            { text: localize('save'), handler: saveNewDayData },
            { text: localize('save_as'), handler: saveNewCustomtraining },
          ],
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY, paddingBottom: spacing.s },
  card: { flex: 1, margin: spacing.s },
});
