import { hasSingleDay, isRestDay } from '../../catalogues/programRules';
import type { ActiveProgram, EmptyRecord, ExerciseEntry } from '../../store/types';

/** Whether a record holds anything: null, a non-object and {} hold nothing. */
export function hasFields(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** The day number the main tab opens: `w_day` when set, else `current_day`. */
export function currentDayNumber(program: ActiveProgram | EmptyRecord): string | undefined {
  const run = program as ActiveProgram;
  for (const value of [run.w_day, run.current_day]) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
}

/**
 * The entries of the current program's current day, or undefined when that day cannot be
 * trained: no day number, no day of that number, a rest day, or a day without its entry list.
 */
export function currentDayEntries(
  program: ActiveProgram | EmptyRecord,
): ExerciseEntry[] | undefined {
  const number = currentDayNumber(program);
  const data: unknown = (program as ActiveProgram).data;
  if (number === undefined || typeof data !== 'object' || data === null) return undefined;
  const days = data as Record<string, unknown>;
  const key = `day${number}`;
  if (!Object.prototype.hasOwnProperty.call(days, key)) return undefined;
  const day = days[key] as ActiveProgram['data'][string] | undefined;
  if (typeof day !== 'object' || day === null || isRestDay(day)) return undefined;
  return Array.isArray(day.ex) ? day.ex : undefined;
}

/** Where a tap on the program card leads. */
export type ProgramCardTarget = 'preview' | 'days' | 'programs';

/** A one-day program opens its preview, another program its day list, none the programs. */
export function programCardTarget(program: ActiveProgram | EmptyRecord): ProgramCardTarget {
  if (!hasFields(program)) return 'programs';
  return hasSingleDay(program as ActiveProgram) ? 'preview' : 'days';
}

/** A bar's filled share, 0 to 1: nothing for a target of 0 or none. */
export function barShare(amount: unknown, target: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  const whole = typeof target === 'number' ? target : Number(target);
  if (!Number.isFinite(value) || !Number.isFinite(whole) || whole <= 0) return 0;
  return Math.min(1, Math.max(0, value / whole));
}
