/*
 * Turns the workout history into the thirty-day statistics card. A single call to
 * calcTotalWorkouts yields the figures, the two top lists and the muscle counts, and small local
 * components lay them out. The daily calorie chart takes the raw history instead and works out its
 * own points. The exported component is memoized on its one prop, so a changed history must arrive
 * as a new array to be drawn.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import {
  calcTotalWorkouts,
  TOP_COUNT,
  type ComparedFigure,
} from '../../../actions/calculations/workoutStats';
import { exerciseDisplayName } from '../../../catalogues/entries';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { localize, localizeKey, type TextKey } from '../../../texts/localize';
import { CustomText, LegendPie, muscleGroupColor } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { upperCaption } from '../../home/upperCaption';
import { statsStyles as styles } from '../statsStyles';
import { MonthChart } from './MonthChart';

/**
 * Puts a caption, the current value and the comparison with the earlier period on one line. A null
 * or undefined value leaves its place blank, whereas 0 is printed as a number.
 */
function Figure({
  label,
  figure,
  testID,
}: {
  label: TextKey;
  figure: ComparedFigure;
  testID: string;
}) {
  return (
    <CustomText style={styles.figureLine} testID={testID}>
      {`${upperCaption(label)}: `}
      <CustomText style={styles.figure}>{figure.value ?? ''}</CustomText>{' '}
      <CustomText style={styles.compare}>{figure.compare}</CustomText>
    </CustomText>
  );
}

/**
 * Draws TOP_COUNT numbered lines whatever the length of the list, which keeps the two columns
 * equally tall in lines. With names ["Legs"] the first line reads "1. Legs" and the second just
 * "2. "; names beyond TOP_COUNT are not shown.
 */
function TopList({
  caption,
  names,
  testID,
}: {
  caption: TextKey;
  names: string[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <CustomText style={styles.topCaption}>{localize(caption)}</CustomText>
      {Array.from({ length: TOP_COUNT }, (_, index) => (
        <CustomText key={index} style={styles.topLine}>
          {`${index + 1}. ${names[index] ?? ''}`}
        </CustomText>
      ))}
    </View>
  );
}

export interface WorkoutStatsProps {
  workouts_history: readonly WorkoutHistoryRecord[];
}

/**
 * The last thirty days against the thirty before: workouts, exercises and calories, the top
 * workouts and exercises, the calories of each day and the muscle groups worked.
 */
function WorkoutStats({ workouts_history: history }: WorkoutStatsProps) {
  // Fixed at mounting, so the bounds of both thirty-day periods stay put when a new history causes
  // a redraw.
  const [nowMs] = useState(() => Date.now());
  const stats = calcTotalWorkouts(history, nowMs);
  // The colour follows the position in the list and not the muscle group: the first entry takes
  // muscleGroupColor(0), the second muscleGroupColor(1). A group may therefore change colour when
  // the order changes. An empty list leaves out both the caption and the pie.
  const slices = stats.muscles.map((muscle, rank) => ({
    label: localizeKey(`muscle_${muscle.group}`),
    value: muscle.count,
    color: muscleGroupColor(rank),
  }));
  return (
    <View style={[styles.card, styles.borderedCard]} testID="workout-stats">
      <View style={styles.header}>
        <MaterialIcon name="chart-line-variant" size={5} style={styles.headerIcon} />
        <CustomText style={styles.caption}>{localize('workout_stats')}</CustomText>
        <CustomText style={styles.days}>{`30 ${localize('days')}`}</CustomText>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Figure label="workouts" figure={stats.workouts} testID="stats-workouts" />
          <TopList caption="top_workouts" names={stats.topWorkouts} testID="top-workouts" />
        </View>
        <View style={styles.column}>
          <Figure label="exercises" figure={stats.exercises} testID="stats-exercises" />
          <TopList
            caption="top_exercises"
            names={stats.topExercises.map(exerciseDisplayName)}
            testID="top-exercises"
          />
        </View>
      </View>
      <View style={styles.caloriesLine}>
        <MaterialIcon name="fire" size={4} style={styles.flame} />
        <CustomText style={styles.figureLine} testID="stats-calories">
          {`${upperCaption('calories')}: `}
          <CustomText style={styles.figure}>{stats.calories.value ?? ''}</CustomText>
          {`${localize('kcal')} `}
          <CustomText style={styles.compare}>{stats.calories.compare}</CustomText>
        </CustomText>
      </View>
      <MonthChart workouts_history={history} />
      {slices.length > 0 ? (
        <>
          <CustomText style={styles.musclesCaption}>{localize('muscles')}</CustomText>
          <LegendPie slices={slices} testID="muscles-pie" />
        </>
      ) : null}
    </View>
  );
}

/** The thirty-day card, drawn again only when the history changes. */
export const WorkoutStatsComponent = memo(WorkoutStats);
