/*
 * Edits one day of the program held in custom.customWorkout and writes each change to the store as
 * a new program. The rendered name and entries come from the store; only the text being typed is
 * kept locally until blur, submit or save commits it. Handlers read the store again instead of
 * using rendered values, so each change builds on the one before. Adding or editing an exercise
 * happens on another screen, which learns the day through the trainingDay key set just before the
 * push.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showTextAlert } from '../../../actions/alerts';
import { useAppNavigation } from '../../../app/navigation';
import { useStorageActions } from '../../../app/storageActions';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { select } from '../../../store/selectors';
import type { ExerciseEntry, Program } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { BottomActionButtons, CustomInput, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';
import { DayEntryList, EmptyDayInfo } from '../dayEditor/DayEntryList';
import {
  acceptDayName,
  canSaveDay,
  dayEntries,
  dayName,
  entryToEdit,
  removeEntryAt,
  trainingDayOf,
  typedDayName,
  withDayFields,
} from '../dayEditor/dayEditorRules';
import { FIXED_TEXTS } from '../fixedTexts';

export interface AddTrainingDayProps {
  /** The day's number, as the route gives it. */
  dayNum: string;
}

/**
 * The editor of one training day of the program being built: its name and its entries. Every
 * change goes at once into the program being built; the copy taken when the editor opened
 * stays untouched, so leaving unsaved can put it back.
 */
export function AddTrainingDay({ dayNum }: AddTrainingDayProps) {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // Program days are keyed by name, so the route's "2" becomes "day2".
  const dayKey = `day${dayNum}`;
  const program = useAppSelector(select.custom.customWorkout);
  const day = trainingDayOf(program, dayKey);
  const entries = dayEntries(day);

  // Null means the field has not been touched and shows the stored name. An emptied field is a
  // string, not null, so it stays empty rather than jumping back to the stored name.
  const [typedName, setTypedName] = useState<string | null>(null);
  // False while the name field has focus, which disables both bottom buttons until the name is
  // committed.
  const [addEnabled, setAddEnabled] = useState(true);

  /** Replaces the program being built by one whose day differs in these fields. */
  const changeDay = (fields: { descr?: string; ex?: ExerciseEntry[] }) => {
    // Takes the program from the store at call time. Using the one from the last render could
    // overwrite a change dispatched since then, such as a name committed just before a deletion.
    const latest = store.getState().custom.customWorkout as Program;
    actions.setCustomWorkout(withDayFields(latest, dayKey, fields));
  };

  // The entries as they are now in the store, for handlers that compute a new list from the old
  // one.
  const latestEntries = () =>
    dayEntries(trainingDayOf(store.getState().custom.customWorkout, dayKey));

  // Runs on submit, on blur and from the save, so it can be called several times for one edit. The
  // comparison with the stored name makes the repeats harmless: after "Legs" is written once, the
  // next call finds "Legs" and dispatches nothing.
  const saveModalNameData = () => {
    setAddEnabled(true);
    const name = typedDayName(typedName);
    if (
      name !== null &&
      name !== dayName(trainingDayOf(store.getState().custom.customWorkout, dayKey))
    ) {
      changeDay({ descr: name });
    }
  };

  const saveReorderedExData = (list: ExerciseEntry[]) => changeDay({ ex: list });
  // The index refers to the rendered order, which matches the store as long as each reorder is
  // written at once.
  const deleteExercise = (index: number) =>
    changeDay({ ex: removeEntryAt(latestEntries(), index) });

  // Both values are set before the push, because the form needs the day to write to and the entry
  // with its position to replace.
  const moveToEditPreviewEx = (entry: ExerciseEntry, index: number) => {
    actions.setTrainingDay(dayKey);
    actions.setPreviewExToEdit(entryToEdit(entry, index));
    navigation.push('/add-exercise');
  };

  // Sets only the day; with no entry marked for editing, the form adds a new one.
  const handleAddEx = () => {
    actions.setTrainingDay(dayKey);
    navigation.push('/add-exercise');
  };

  const showEmptyDataAlert = () =>
    showTextAlert(localize('enter_value_or_pick_ex'), '', [{ text: FIXED_TEXTS.ok }]);

  // Checks the stored day together with the name still in the field, so a name that has not been
  // committed counts too. A refused save changes nothing and keeps the editor open.
  const handleSave = () => {
    const current = trainingDayOf(store.getState().custom.customWorkout, dayKey);
    if (!canSaveDay(current, typedName)) {
      showEmptyDataAlert();
      return;
    }
    // A name still being typed when Save is pressed belongs to the day as well.
    saveModalNameData();
    // The program already contains the edits, so saving only drops the earlier copy; after this
    // there is nothing to go back to.
    actions.setCurrentWorkout(null);
    navigation.push('/add-training');
  };

  // The field shows the local text when there is one and the stored name otherwise. Each keystroke
  // passes through acceptDayName with the previous text, so the rule there decides what the field
  // holds.
  return (
    <View style={styles.body}>
      <CustomInput
        testID="training-day-name"
        leftIconName="fitness_center"
        placeholder={localize('training_name')}
        value={typedName ?? dayName(day)}
        returnKeyType="done"
        style={styles.nameInput}
        wrapperStyle={styles.nameField}
        handleInputChange={(text) =>
          setTypedName((before) => acceptDayName(before ?? dayName(day), text))
        }
        onFocus={() => setAddEnabled(false)}
        onBlur={saveModalNameData}
        onSubmitEditing={saveModalNameData}
      />
      <View style={[elements.cardWrapper, styles.card]}>
        <CustomText style={styles.cardTitle}>{localize('ex_list')}</CustomText>
        {entries.length > 0 ? (
          <DayEntryList
            entries={entries}
            simpleRowForm="day"
            onReorder={saveReorderedExData}
            onEdit={moveToEditPreviewEx}
            onDelete={deleteExercise}
          />
        ) : (
          <EmptyDayInfo />
        )}
      </View>
      <BottomActionButtons
        leftText={`${localize('save')} ${localize('s_training')}`}
        leftIcon="content-save"
        leftHandler={handleSave}
        rightText={localize('add_exercise')}
        rightIcon="plus"
        rightHandler={handleAddEx}
        disabled={!addEnabled}
      />
    </View>
  );
}

/**
 * The entry card takes the height left between the name field and the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.LIGHT_GREY, paddingBottom: spacing.s },
  nameField: {
    alignItems: 'stretch',
    margin: spacing.s,
    paddingLeft: spacing.m,
    paddingRight: spacing.m,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY,
    borderRadius: 4,
  },
  nameInput: {
    flex: 1,
    height: 48,
    paddingLeft: spacing.m,
    fontSize: fontSizes.title,
    color: colors.BLACK,
  },
  card: { flex: 1, marginHorizontal: spacing.s, marginBottom: spacing.s },
  cardTitle: {
    fontSize: fontSizes.title,
    color: colors.BLACK,
    fontWeight: 'bold',
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
  },
});
