/*
 * Draws two counters side by side, each as a label, a value and a total, and reports touches
 * through two callbacks. Progress supplies the labels and test ids, and Counter does the drawing
 * and touch handling. Neither keeps state, so what a touch leads to is up to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { fontSizes } from '../../../ui/theme';
import { trainingStyles } from './trainingStyles';

/**
 * The numbers are printed as given, so a caller that holds zero-based indexes must add 1 first.
 */
export interface ProgressProps {
  /** The set number, from 1, and the current entry's set count. */
  current_set: number;
  sets: number;
  /** The exercise number, from 1, and the number of entries. */
  current_exercise: number;
  total_exercises: number;
  onSetPress: () => void;
  onExPress: () => void;
}

/**
 * The value is a text nested in the outer one, so it alone turns red while the line flows as one:
 * value 2 of total 5 ends in "2/5". Nothing is clamped.
 */
function Counter({
  label,
  value,
  total,
  onPress,
  testID,
}: {
  label: string;
  value: number;
  total: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.half}
      onPress={onPress}
      testID={testID}
    >
      <CustomText style={[styles.text, trainingStyles.black]}>
        {`${label}: `}
        <CustomText style={[styles.text, trainingStyles.red]}>{value}</CustomText>
        {`/${total}`}
      </CustomText>
    </TouchableOpacity>
  );
}

/** The set counter and the exercise counter; touching one opens its list. */
export function Progress({
  current_set,
  sets,
  current_exercise,
  total_exercises,
  onSetPress,
  onExPress,
}: ProgressProps) {
  return (
    <View style={styles.row}>
      <Counter
        label={localize('set_full')}
        value={current_set}
        total={sets}
        onPress={onSetPress}
        testID="set-counter"
      />
      <Counter
        label={localize('exercise')}
        value={current_exercise}
        total={total_exercises}
        onPress={onExPress}
        testID="exercise-counter"
      />
    </View>
  );
}

/**
 * Equal flex gives both counters half the width, and stretch makes each touch area fill the row's
 * full height of 42.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42, alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.title },
});
