/*
 * Chooses and draws the content of the exercise card from the kind of the current entry, and sees
 * to it that typed values are applied when the keyboard closes. A simple entry switches between
 * SetBlock, which shows the values, and SetFields, which edits them, as inputsActive changes.
 * Superset and dropset rows are drawn by their own components, which report the focused row back
 * so that the right one is applied. The drafts and the handlers all come in through props.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { simpleSetAt } from '../../../actions/calculations/liveWorkout';
import { exerciseDisplayName, isDropset, isSuperset } from '../../../catalogues/entries';
import { isCatalogueExercise } from '../../../catalogues/exerciseCatalogue';
import { localize } from '../../../texts/localize';
import {
  CataloguePicture,
  CustomInput,
  CustomText,
  exercisePicture,
  useKeyboardClosed,
} from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { spacing } from '../../../ui/theme';
import { capitalizeWords } from './SetsProgressModal';
import { DropsetData } from './DropsetData';
import { SupersetExList } from './SupersetExList';
import { fieldText, shownReps, shownWeight } from './cardValues';
import type { ExerciseProps } from './exerciseProps';
import { trainingStyles } from './trainingStyles';

/** The title row: the picture, the shown name and, for catalogue exercises, the info icon. */
function TitleRow({ name, rest, onPress }: { name: string; rest: boolean; onPress: () => void }) {
  // Decides three things at once: whether the row can be pressed, whether it is announced as a
  // button, and whether the info icon shows.
  const catalogue = isCatalogueExercise(name);
  return (
    <TouchableOpacity
      testID="exercise-title"
      accessibilityRole={catalogue ? 'button' : undefined}
      disabled={!catalogue}
      style={trainingStyles.row}
      onPress={onPress}
    >
      <CataloguePicture
        testID="exercise-picture"
        picture={exercisePicture(name)}
        style={trainingStyles.picture}
      />
      <CustomText testID="exercise-name" style={trainingStyles.exName}>
        {exerciseDisplayName(name)}
      </CustomText>
      {catalogue ? (
        <MaterialIcon
          testID="exercise-info-icon"
          name="information-outline"
          size={6}
          style={[trainingStyles.infoIcon, rest ? trainingStyles.green : trainingStyles.red]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The simple set in its perform and rest phases: its values, and a touch opens its fields. */
function SetBlock(props: ExerciseProps) {
  const { currentExData, currentSet, rest, measure, onPress } = props;
  const type = currentExData.type;
  // An entry without a type counts as a weighted one. Bodyweight entries show reps alone, and any
  // other type draws no block at all.
  const weighed = type === undefined || type === 'weight';
  if (!weighed && type !== 'bodyweight') return null;
  // The set may be absent, hence the optional reads below; when shownWeight gives nothing, the
  // word for weight stands in for the number.
  const set = simpleSetAt(currentExData, currentSet);
  const colour = rest ? trainingStyles.green : trainingStyles.red;
  return (
    <TouchableOpacity testID="set-block" accessibilityRole="button" onPress={onPress}>
      <View style={styles.values}>
        <View style={styles.value}>
          <CustomText testID="set-reps" style={[trainingStyles.value, colour]}>
            {shownReps(set?.rep, rest)}
          </CustomText>
          <CustomText style={trainingStyles.valueCaption}>{localize('reps')}</CustomText>
        </View>
        {weighed ? (
          <>
            <CustomText style={[styles.sign, colour]}>X</CustomText>
            <View style={styles.value}>
              <CustomText testID="set-weight" style={[trainingStyles.value, colour]}>
                {shownWeight(set?.weight) ?? localize('weight').toLowerCase()}
              </CustomText>
              <CustomText style={trainingStyles.valueCaption}>
                {localize(measure === 1 ? 'kg' : 'lbs')}
              </CustomText>
            </View>
          </>
        ) : null}
      </View>
      <CustomText style={trainingStyles.hint}>{localize('tap_to_change')}</CustomText>
    </TouchableOpacity>
  );
}

/** The simple set's fields: reps and weight, or reps alone for a bodyweight set. */
function SetFields(props: ExerciseProps) {
  // The rep and weight props are the drafts; fieldText gets each one together with the stored
  // value of the set.
  const { currentExData, currentSet, rest, rep, weight, onChangeText, setInputFocus } = props;
  const weighed = currentExData.type === undefined || currentExData.type === 'weight';
  const set = simpleSetAt(currentExData, currentSet);
  const repsField = useRef<TextInput>(null);
  const weightField = useRef<TextInput>(null);
  const colour = rest ? trainingStyles.green : trainingStyles.red;
  // Has to be an effect, because the refs are filled only once the fields are mounted. It runs at
  // each mount, and again if the entry changes between weighted and bodyweight while the fields
  // stay open.
  useEffect(() => {
    // The fields have just opened: the keyboard goes to the weight, or to the reps alone.
    (weighed ? weightField : repsField).current?.focus();
  }, [weighed]);
  const common = {
    keyboardType: 'numeric' as const,
    onFocus: () => setInputFocus(true),
    onBlur: () => setInputFocus(false),
    style: [trainingStyles.field, colour],
    wrapperStyle: styles.fieldWrapper,
  };
  // For a weighted set, submitting the reps moves on to the weight, and blurOnSubmit is off so
  // that the keyboard stays up in between; a closing keyboard would make Exercise apply the set
  // too early. For a bodyweight set the reps are the last field, so it blurs and calls
  // onRepsPress.
  return (
    <View style={styles.values}>
      <CustomInput
        {...common}
        ref={repsField}
        testID="field-rep"
        value={fieldText(rep, set?.rep)}
        handleInputChange={onChangeText('rep')}
        blurOnSubmit={!weighed}
        onSubmitEditing={() => (weighed ? weightField.current?.focus() : props.onRepsPress())}
      />
      {weighed ? (
        <>
          <View style={trainingStyles.divider} />
          <CustomInput
            {...common}
            ref={weightField}
            testID="field-weight"
            value={fieldText(weight, set?.weight)}
            placeholder={localize('weight').toLowerCase()}
            handleInputChange={onChangeText('weight')}
            onSubmitEditing={() => props.onApplyPress()}
          />
        </>
      ) : null}
    </View>
  );
}

/** The dropset's header: its exercise's title row and the three column titles. */
function DropsetHeader({
  name,
  rest,
  onPress,
}: {
  name: string;
  rest: boolean;
  onPress: () => void;
}) {
  // The three titles take equal widths, as do the label and the two fields of a DropsetData row,
  // which keeps the titles above their columns; change both layouts together.
  return (
    <View>
      <TitleRow name={name} rest={rest} onPress={onPress} />
      <View style={styles.columns}>
        <CustomText style={[styles.column, trainingStyles.grey]}>{localize('dropset')}</CustomText>
        <CustomText style={[styles.column, trainingStyles.grey]}>
          {capitalizeWords(localize('reps'))}
        </CustomText>
        <CustomText style={[styles.column, trainingStyles.grey]}>{localize('weight')}</CustomText>
      </View>
    </View>
  );
}

/**
 * The card's content by the current entry's kind: superset rows, a dropset's header and rows,
 * or a simple exercise's title row with its set or its fields. Hiding the keyboard applies what
 * was typed: to the simple set, or to the superset or dropset row that has the focus.
 */
export function Exercise(props: ExerciseProps) {
  const { currentExData, rest, inputsActive, onApplyPress, openExData } = props;
  // A ref and not state: it is read when the keyboard closes, and a change of focus needs no
  // redraw of the card.
  const focusedRow = useRef<number | null>(null);
  const rows = isSuperset(currentExData) || isDropset(currentExData);
  // Registered before the returns below, since hooks must run in the same order at every draw. Row
  // 0 is a valid row, so the test is against null and not for truth; with no row focused, nothing
  // is applied.
  useKeyboardClosed(() => {
    if (!rows) onApplyPress();
    else if (focusedRow.current !== null) onApplyPress(focusedRow.current);
  });
  const onFocusRow = (row: number | null) => {
    focusedRow.current = row;
  };

  // An entry whose ex is not a list gives an empty superset, not an error.
  if (isSuperset(currentExData)) {
    return (
      <SupersetExList
        {...props}
        supersetData={Array.isArray(currentExData.ex) ? currentExData.ex : []}
        onFocusRow={onFocusRow}
      />
    );
  }
  if (isDropset(currentExData)) {
    return (
      <View>
        <DropsetHeader name={currentExData.ex?.name ?? ''} rest={rest} onPress={openExData} />
        <DropsetData {...props} dropsetData={currentExData.ex} onFocusRow={onFocusRow} />
      </View>
    );
  }
  // The fields are mounted anew each time inputsActive turns on, and that is what makes SetFields
  // take the focus at every opening.
  return (
    <View>
      <TitleRow name={currentExData.name} rest={rest} onPress={openExData} />
      {inputsActive ? <SetFields {...props} /> : <SetBlock {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  values: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.m,
  },
  value: { alignItems: 'center', minWidth: 80 },
  sign: { fontSize: 24, marginHorizontal: spacing.l },
  fieldWrapper: { width: 120 },
  columns: { flexDirection: 'row', marginTop: spacing.m },
  column: { flex: 1, textAlign: 'center' },
});
