import dayjs from 'dayjs';

import { getExercise, muscleGroupsOf } from '../../catalogues/exerciseCatalogue';
import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike, WorkoutHistoryRecord } from '../../store/types';

/** What the thirty-day statistics read of a history record. */
export type StatsRecord = Pick<WorkoutHistoryRecord, 'date' | 'trainingName'> & {
  currentTrainingData?: { ex?: readonly { name?: string }[] | null } | null;
  totalCalories?: NumberLike | null;
};

/** The muscle group that stands for every exercise the catalogue lacks. */
export const NOT_MUSCLE = 'not_muscle';

/** How many names each top list shows. */
export const TOP_COUNT = 3;

/** The two thirty-day windows: the last thirty days and the thirty before them. */
export interface StatsWindows<R> {
  current: R[];
  previous: R[];
}

/**
 * The records of the last thirty days (after today's midnight less 30 days, with no upper bound)
 * and of the thirty days before (after midnight less 59 days and before midnight less 29 days).
 * The two overlap by a day. Days are counted on the local calendar, so a change of daylight
 * saving time keeps the clock time of midnight.
 */
export function thirtyDayWindows<R extends { date: number }>(
  history: readonly R[] | null | undefined,
  nowMs: number,
): StatsWindows<R> {
  const today = dayjs(nowMs).startOf('day');
  const currentStart = today.subtract(30, 'day').valueOf();
  const previousStart = today.subtract(59, 'day').valueOf();
  const previousEnd = today.subtract(29, 'day').valueOf();
  const current: R[] = [];
  const previous: R[] = [];
  for (const record of history ?? []) {
    const date = record.date;
    if (date > currentStart) current.push(record);
    if (date > previousStart && date < previousEnd) previous.push(record);
  }
  return { current, previous };
}

/**
 * The comparison of a figure with the window before: "+n" when it grew, "-n" when it fell,
 * "+0" when both are equal (also when neither has a value), and nothing when only one has one.
 */
export function compareValues(current: number | undefined, previous: number | undefined): string {
  if (current === undefined && previous === undefined) return '+0';
  if (current === undefined || previous === undefined) return '';
  if (current > previous) return `+${current - previous}`;
  if (current < previous) return `-${previous - current}`;
  return '+0';
}

/** The names in order of how often they occur, most first; ties keep their first occurrence. */
export function topByCount(names: readonly string[]): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  // A Map keeps first-insertion order and the sort is stable, so ties stay in that order.
  return [...counts].map(([name, count]) => ({ name, count })).sort((a, b) => b.count - a.count);
}

/** The names of every entry of the records, records in order and entries in their order. */
export function exerciseNames(records: readonly StatsRecord[]): string[] {
  const names: string[] = [];
  for (const record of records) {
    for (const entry of record.currentTrainingData?.ex ?? []) names.push(String(entry.name));
  }
  return names;
}

/** The whole kilocalories of the records; no value for no records. */
export function caloriesSum(records: readonly StatsRecord[]): number | undefined {
  if (records.length === 0) return undefined;
  return records.reduce((sum, record) => sum + Math.trunc(toNumber(record.totalCalories)), 0);
}

/** The muscle groups an exercise works: its catalogue groups, or "not_muscle" for a free name. */
export function getExMuscles(name: string): readonly string[] {
  const def = getExercise(name);
  return def ? muscleGroupsOf(def) : [NOT_MUSCLE];
}

/** One slice of the muscle pie: a group and how many distinct exercises worked it. */
export interface MuscleCount {
  group: string;
  count: number;
}

/**
 * The muscle groups of the distinct exercises, in the order given: each exercise adds one to
 * each of its groups, however often it was done; most first, ties in order of first occurrence.
 */
export function muscleGroupCounts(distinctExercises: readonly string[]): MuscleCount[] {
  const groups = distinctExercises.flatMap((name) => [...new Set(getExMuscles(name))]);
  return topByCount(groups).map(({ name, count }) => ({ group: name, count }));
}

/** One figure of the card for the last thirty days and its comparison text. */
export interface ComparedFigure {
  value: number | undefined;
  compare: string;
}

/** What the thirty-day card shows. */
export interface ThirtyDayStats {
  workouts: ComparedFigure;
  exercises: ComparedFigure;
  calories: ComparedFigure;
  /** Up to three workout names, most frequent first. */
  topWorkouts: string[];
  /** Up to three exercise names (catalogue ids or free names), most frequent first. */
  topExercises: string[];
  muscles: MuscleCount[];
}

/** The figures, top lists and muscle groups of the last thirty days against the thirty before. */
export function calcTotalWorkouts(
  history: readonly StatsRecord[] | null | undefined,
  nowMs: number,
): ThirtyDayStats {
  const { current, previous } = thirtyDayWindows(history, nowMs);
  const currentNames = exerciseNames(current);
  const previousNames = exerciseNames(previous);
  const rankedExercises = topByCount(currentNames).map(({ name }) => name);
  const currentCalories = caloriesSum(current);
  const previousCalories = caloriesSum(previous);
  return {
    workouts: {
      value: current.length,
      compare: compareValues(current.length, previous.length),
    },
    exercises: {
      value: currentNames.length,
      compare: compareValues(currentNames.length, previousNames.length),
    },
    calories: { value: currentCalories, compare: compareValues(currentCalories, previousCalories) },
    topWorkouts: topByCount(current.map((record) => String(record.trainingName)))
      .slice(0, TOP_COUNT)
      .map(({ name }) => name),
    topExercises: rankedExercises.slice(0, TOP_COUNT),
    muscles: muscleGroupCounts(rankedExercises),
  };
}

/** One day of the month chart: its label ("DD/MM" on every seventh day) and its calories. */
export interface MonthPoint {
  label: string;
  value: number;
}

/** How many days the month chart shows, and every how many days a label stands. */
export const MONTH_CHART_DAYS = 30;
const LABEL_EVERY = 7;

/**
 * The calories of each of the last thirty days, today last: the records after today's midnight
 * less 30 days, summed per day and month ("DD/MM"); days without workouts hold 0.
 */
export function monthChartPoints(
  history: readonly StatsRecord[] | null | undefined,
  nowMs: number,
): MonthPoint[] {
  const start = dayjs(nowMs).startOf('day').subtract(30, 'day').valueOf();
  const perDay = new Map<string, number>();
  for (const record of history ?? []) {
    if (!(record.date > start)) continue;
    const calories = toNumber(record.totalCalories);
    if (calories === 0) continue;
    const key = dayjs(record.date).format('DD/MM');
    perDay.set(key, (perDay.get(key) ?? 0) + calories);
  }
  const now = dayjs(nowMs);
  const points: MonthPoint[] = [];
  for (let index = 0; index < MONTH_CHART_DAYS; index += 1) {
    const key = now.subtract(MONTH_CHART_DAYS - 1 - index, 'day').format('DD/MM');
    points.push({ label: index % LABEL_EVERY === 0 ? key : '', value: perDay.get(key) ?? 0 });
  }
  return points;
}
