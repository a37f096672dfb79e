import { useState } from 'react';

import { monthChartPoints } from '../../../actions/calculations/workoutStats';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { MonthLineChart } from '../../../ui';

/** The calories of each of the last thirty days, today last. */
export function MonthChart({
  workouts_history: history,
}: {
  workouts_history: readonly WorkoutHistoryRecord[];
}) {
  const [nowMs] = useState(() => Date.now());
  return <MonthLineChart points={monthChartPoints(history, nowMs)} />;
}
