import type { UserTotals } from '../../store/types';
import { toNumber } from '../../catalogues/toNumber';

/** The fields of a history record that the sums read. */
export interface SummedRecord {
  totalWeight?: number | string | null;
  totalCalories?: number | string | null;
  training_time?: { totalTrainingTimeMs?: unknown } | null;
}

/** One step of the left-to-right sum of lifted weight over a history. */
export function reduceWeight(sum: number, record: SummedRecord): number {
  return sum + toNumber(record.totalWeight);
}

/** One step of the left-to-right sum of calories over a history. */
export function reduceCalories(sum: number, record: SummedRecord): number {
  return sum + toNumber(record.totalCalories);
}

/** One step of the left-to-right sum of training time over a history; records without a time add 0. */
export function reduceTime(sum: number, record: SummedRecord): number {
  const time = record.training_time?.totalTrainingTimeMs;
  return sum + (typeof time === 'number' && Number.isFinite(time) ? time : 0);
}

/** One finished workout's figures, as offered to the lifetime totals. */
export interface WorkoutFigures {
  calories: number;
  /** Milliseconds. */
  time: number;
  weight: number;
}

/** The totals after one more workout. */
export function addWorkoutToTotals(totals: UserTotals, workout: WorkoutFigures): UserTotals {
  return {
    totalWorkouts: totals.totalWorkouts + 1,
    totalCalories: totals.totalCalories + workout.calories,
    totalTime: totals.totalTime + Math.floor(workout.time),
    totalWeight: totals.totalWeight + workout.weight,
  };
}

/** The totals of a whole history. */
export function totalsFromHistory(history: readonly SummedRecord[]): UserTotals {
  return {
    totalWorkouts: history.length,
    totalCalories: history.reduce(reduceCalories, 0),
    totalTime: Math.floor(history.reduce(reduceTime, 0)),
    totalWeight: history.reduce(reduceWeight, 0),
  };
}

export const ZERO_TOTALS: UserTotals = Object.freeze({
  totalWorkouts: 0,
  totalCalories: 0,
  totalTime: 0,
  totalWeight: 0,
});
