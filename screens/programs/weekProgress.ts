import dayjs from 'dayjs';

import {
  daysAsStored,
  dayTitleKey,
  isRestDay,
  trainingDayCount,
} from '../../catalogues/programRules';
import type {
  ActiveProgram,
  NumberLike,
  ProgramDay,
  WorkoutHistoryRecord,
} from '../../store/types';
import { localizeKey } from '../../texts/localize';

/** Monday 00:00:00.000 of the ISO week that holds `nowMs`, in local time. */
export function startOfIsoWeekMs(nowMs: number): number {
  const today = dayjs(nowMs).startOf('day');
  // dayjs counts Sunday as 0; the ISO week starts on Monday.
  return today.subtract((today.day() + 6) % 7, 'day').valueOf();
}

/**
 * Whether a history record belongs to a run: the run ids compare by value, so 17 and "17" are
 * one run, and a program without an id owns the records without one.
 */
export function isSameRun(
  recordUid: NumberLike | null | undefined,
  runUid: NumberLike | null | undefined,
): boolean {
  const recordHasNone = recordUid === undefined || recordUid === null;
  const runHasNone = runUid === undefined || runUid === null;
  if (recordHasNone || runHasNone) return recordHasNone && runHasNone;
  return String(recordUid) === String(runUid);
}

/** The records of this run dated after the start of this week (no upper bound), in history order. */
export function thisWeekRecords(
  history: readonly WorkoutHistoryRecord[] | null | undefined,
  runUid: NumberLike | null | undefined,
  nowMs: number,
): WorkoutHistoryRecord[] {
  if (!Array.isArray(history) || history.length === 0) return [];
  const weekStart = startOfIsoWeekMs(nowMs);
  return history.filter(
    (record) =>
      typeof record === 'object' &&
      record !== null &&
      isSameRun(record.uid, runUid) &&
      Number(record.date) > weekStart,
  );
}

/** The title a day's workout is recorded under: a custom day's caption, a built-in day's text. */
export function currentDayTitle(
  program: Pick<ActiveProgram, 'custom' | 'sku'>,
  day: ProgramDay,
  dayNumber: number,
): string | undefined {
  if (program.custom === true) return isRestDay(day) ? undefined : day.descr;
  return localizeKey(dayTitleKey(program.sku, dayNumber));
}

/** One card of the current program's day list. */
export interface ProgressDay {
  key: string;
  number: number;
  day: ProgramDay;
  rest: boolean;
  title: string | undefined;
  /** The date of the first of this week's records done under the day's title. */
  doneAtMs: number | undefined;
}

/** The program's days in the order its record holds them, each with this week's done mark. */
export function progressDays(
  program: ActiveProgram,
  weekRecords: readonly WorkoutHistoryRecord[],
): ProgressDay[] {
  return daysAsStored(program).map(({ key, number, day }) => {
    const title = currentDayTitle(program, day, number);
    const done =
      title === undefined
        ? undefined
        : weekRecords.find(
            (record) => record.trainingName !== undefined && String(record.trainingName) === title,
          );
    return {
      key,
      number,
      day,
      rest: isRestDay(day),
      title,
      doneAtMs: done === undefined ? undefined : Number(done.date),
    };
  });
}

/**
 * The week is complete when this run's records of the week number exactly as many as the
 * program's training days; a week without any record is never complete.
 */
export function isWeekComplete(
  program: ActiveProgram,
  weekRecords: readonly WorkoutHistoryRecord[],
): boolean {
  return weekRecords.length > 0 && weekRecords.length === trainingDayCount(program);
}

/** The chip of a done day: the English weekday name and "DD/MM/YYYY" of the record's date. */
export function doneChipLines(dateMs: number): { weekday: string; date: string } {
  const date = dayjs(dateMs).locale('en');
  return { weekday: date.format('dddd'), date: date.format('DD/MM/YYYY') };
}
