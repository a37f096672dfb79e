/*
 * Draws the thirty-day calorie line by turning the workout history into chart points, counted back
 * from the time the chart was mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { monthChartPoints } from '../../../actions/calculations/workoutStats';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { MonthLineChart } from '../../../ui';
import { MONTH_CHART_WIDTH, statsStyles as styles } from '../statsStyles';

/** The calories of each of the last thirty days, today last. */
export function MonthChart({
  workouts_history: history,
}: {
  workouts_history: readonly WorkoutHistoryRecord[];
}) {
  // Held in state so that a redraw with a new history still measures its days from the same
  // moment.
  const [nowMs] = useState(() => Date.now());
  return (
    <View style={styles.monthChart}>
      <MonthLineChart points={monthChartPoints(history, nowMs)} width={MONTH_CHART_WIDTH} />
    </View>
  );
}
