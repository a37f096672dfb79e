import dayjs from 'dayjs';

import { dayTitleKey } from '../../catalogues/programRules';
import { toNumber } from '../../catalogues/toNumber';
import type {
  ActiveProgram,
  EmptyRecord,
  ExerciseEntry,
  NumberLike,
  WorkoutHistoryRecord,
} from '../../store/types';
import { reduceCalories, reduceTime, reduceWeight, type SummedRecord } from './totals';

/** A calendar day as the month calendar names it: "YYYY-MM-DD" in local time. */
export type DayKey = string;

/** A shown month: its year and its month from 0 (January) to 11. */
export interface ShownMonth {
  year: number;
  month: number;
}

/** The local day of a moment. */
export function dayKeyOf(ms: number): DayKey {
  return dayjs(ms).format('YYYY-MM-DD');
}

/** The month of a moment. */
export function monthOf(ms: number): ShownMonth {
  const date = dayjs(ms);
  return { year: date.year(), month: date.month() };
}

/** The month `steps` months after (or before) a month. */
export function addMonths(shown: ShownMonth, steps: number): ShownMonth {
  const index = shown.year * 12 + shown.month + steps;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function sameMonth(a: ShownMonth, b: ShownMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The local days on which at least one workout was recorded. */
export function trainedDays(history: readonly { date: number }[] | null | undefined): Set<DayKey> {
  const days = new Set<DayKey>();
  for (const record of history ?? []) days.add(dayKeyOf(record.date));
  return days;
}

/** The workouts of one local day, in the order they were recorded. */
export function recordsOfDay<R extends { date: number }>(
  history: readonly R[] | null | undefined,
  day: DayKey,
): R[] {
  return (history ?? []).filter((record) => dayKeyOf(record.date) === day);
}

/** The month totals card: every figure, or none when the month holds no workout. */
export interface MonthTotals {
  count: number;
  calories: number;
  weight: number;
  /** Milliseconds; a workout without a time adds nothing. */
  timeMs: number;
}

/** The workout count and sums of a month, or null when no workout falls in it. */
export function monthTotals(
  history: readonly (SummedRecord & { date: number })[] | null | undefined,
  shown: ShownMonth,
): MonthTotals | null {
  const records = (history ?? []).filter((record) => sameMonth(monthOf(record.date), shown));
  if (records.length === 0) return null;
  return {
    count: records.length,
    calories: records.reduce(reduceCalories, 0),
    weight: records.reduce(reduceWeight, 0),
    timeMs: records.reduce(reduceTime, 0),
  };
}

/** The next workout card: the title key of the day and the entries its preview opens with. */
export interface NextWorkoutDay {
  dayNumber: number;
  titleKey: string;
  entries: ExerciseEntry[];
}

function hasValue(value: NumberLike | null | undefined): value is NumberLike {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The current program's next day, offered only on today with no workout recorded yet: none
 * without a program, for a custom or one-day program, or when the day (`w_day`, else
 * `current_day`) is a rest day or has no entries (its preview would be empty).
 */
export function nextWorkoutDay(
  program: ActiveProgram | EmptyRecord | null | undefined,
  selectedIsToday: boolean,
  selectedHasRecords: boolean,
): NextWorkoutDay | null {
  if (!selectedIsToday || selectedHasRecords || !program) return null;
  if (Object.keys(program).length === 0) return null;
  const current = program as ActiveProgram;
  if (current.custom) return null;
  const days = current.data && typeof current.data === 'object' ? current.data : {};
  if (Object.keys(days).length === 1) return null;
  const number = hasValue(current.w_day) ? current.w_day : current.current_day;
  if (!hasValue(number)) return null;
  const dayNumber = toNumber(number);
  const day = Object.prototype.hasOwnProperty.call(days, `day${dayNumber}`)
    ? days[`day${dayNumber}`]
    : undefined;
  if (!day || day.rest || !Array.isArray(day.ex) || day.ex.length === 0) return null;
  return { dayNumber, titleKey: dayTitleKey(current.sku, dayNumber), entries: day.ex };
}

/** The number of entries a past workout holds. */
export function completedExercises(record: Pick<WorkoutHistoryRecord, 'currentTrainingData'>) {
  return record.currentTrainingData?.ex?.length ?? 0;
}
