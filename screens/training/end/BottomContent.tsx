/*
 * Lays out the lower half of the workout's end screen from props alone, holding no state. The
 * chart and the exercise list read the same entries and measure, while the remaining props pass
 * untouched to the feedback form.
 */
import { StyleSheet, View } from 'react-native';

import type { ExerciseEntry } from '../../../store/types';
import { CustomText, MusclesChart, PassedTrainingData } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { FeedbackData, type FeedbackDataProps } from './FeedbackData';

export interface BottomContentProps extends FeedbackDataProps {
  entries: readonly ExerciseEntry[];
  measure: number;
  /**
   * An undefined name is drawn as an empty text, so the element stays in the tree.
   */
  trainingName: string | undefined;
}

/** The workout's name, its muscles, its exercises as done, and the feedback form. */
export function BottomContent({ entries, measure, trainingName, ...feedback }: BottomContentProps) {
  return (
    <View style={styles.column}>
      <CustomText style={styles.name} testID="training-end-name">
        {trainingName ?? ''}
      </CustomText>
      <View style={styles.chart}>
        <MusclesChart chartData={entries} measure={measure} />
      </View>
      <PassedTrainingData exData={entries} measure={measure} />
      <FeedbackData {...feedback} />
    </View>
  );
}

/**
 * The chart's margin of -16 cancels the column's side padding of 16, letting it reach both edges.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingHorizontal: 16 },
  name: { textAlign: 'center', color: colors.BLACK, fontSize: 16, marginBottom: 8 },
  chart: { marginHorizontal: -16 },
});
