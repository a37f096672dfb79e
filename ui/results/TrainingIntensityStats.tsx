/*
 * Shows two figures of a finished workout side by side, the lifting rate and the repetitions a
 * minute. Both are worked out on each render by the imported calculations from the same training
 * time; the component holds no state and just pairs the results with translated units and labels.
 */
import { StyleSheet, View } from 'react-native';

import { liftingRate, repsPerMinute } from '../../actions/calculations/trainingEnd';
import type { ExerciseEntry, TrainingTime } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { resultStyles } from './resultStyles';

export interface TrainingIntensityStatsProps {
  /**
   * Null and undefined are passed on as they are to `repsPerMinute`.
   */
  trainingExData: readonly ExerciseEntry[] | null | undefined;
  /** The lifted weight, in the user's unit. */
  totalWeight: number;
  trainingTime: TrainingTime | null | undefined;
  /** 1: kilograms; any other value pounds. */
  measure: number;
}

/** How hard a workout went: tonnes (or pounds) an hour and repetitions a minute. */
export function TrainingIntensityStats({
  trainingExData,
  totalWeight,
  trainingTime,
  measure,
}: TrainingIntensityStatsProps) {
  // `measure` goes into the rate and also picks its unit text, so the two must use the same test
  // for kilograms. The id serves as React key and as the end of the test id, as in
  // `intensity-lifting`.
  const columns = [
    {
      id: 'lifting',
      value: liftingRate(totalWeight, trainingTime, measure),
      unit: localize(measure === 1 ? 'tones_in_hour' : 'pounds_in_hour'),
      label: localize('lifting'),
    },
    {
      id: 'intensity',
      value: repsPerMinute(trainingExData, trainingTime),
      unit: localize('reps_in_minute'),
      label: localize('intensity'),
    },
  ];
  return (
    <View style={styles.row} testID="training-intensity">
      {columns.map(({ id, value, unit, label }) => (
        <View key={id} style={resultStyles.column}>
          <CustomText style={resultStyles.figure} testID={`intensity-${id}`}>
            {value}
            <CustomText style={styles.unit}>{unit}</CustomText>
          </CustomText>
          <CustomText style={resultStyles.label}>{label}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  unit: { fontSize: 8, color: '#FFFFFF' },
});
