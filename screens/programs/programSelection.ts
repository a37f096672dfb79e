import { toNumber } from '../../catalogues/toNumber';
import type {
  ActiveProgram,
  CommunityWorkout,
  EmptyRecord,
  ExerciseEntry,
  NumberLike,
  Program,
} from '../../store/types';
import { localizeKey } from '../../texts/localize';

/** A program the preview can select: a catalogue or custom record, or one shared on the wall. */
export type SelectableProgram = ActiveProgram | CommunityWorkout;

/** What the select button does first, by the situation (the first rule that holds decides). */
export type SelectionStep =
  /** A custom program with progress: continue or reset. */
  | 'progress'
  /** No program is current: the select question. */
  | 'select'
  /** The program has no first day: the error alert, nothing stored. */
  | 'error'
  /** The current program again: stored at once, no question. */
  | 'same'
  /** Another program is current: the change question. */
  | 'change';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether no program is current: no record, or one without fields. */
export function isNoProgram(program: object | null | undefined): boolean {
  return !program || Object.keys(program).length === 0;
}

/** A record carries its run's day when `current_day` holds anything but none, 0 or the empty text. */
export function hasCurrentDay(program: { current_day?: NumberLike | null }): boolean {
  return hasValue(program.current_day) && toNumber(program.current_day) !== 0;
}

export function selectionStep(
  program: SelectableProgram,
  current: ActiveProgram | EmptyRecord | null | undefined,
): SelectionStep {
  if (program.custom === true && toNumber(program.current_day) > 1) return 'progress';
  if (isNoProgram(current)) return 'select';
  const data: unknown = program.data;
  if (typeof data !== 'object' || data === null || !('day1' in data)) return 'error';
  if (program.sku === (current as ActiveProgram).sku) return 'same';
  return 'change';
}

/** A new run of the program: its first day, identified by the time of selection. */
export function newRun<P extends SelectableProgram>(program: P, nowMs: number): P {
  return { ...program, current_day: 1, uid: nowMs };
}

/** The record kept as it is when it carries its run's day, else a new run. */
export function keptOrNewRun<P extends SelectableProgram>(program: P, nowMs: number): P {
  return hasCurrentDay(program) ? program : newRun(program, nowMs);
}

/** A custom program started over: day 1, no week or date, a new run id. */
export function resetRun<P extends SelectableProgram>(program: P, nowMs: number): P {
  return { ...program, current_day: 1, w_day: 1, date: null, week: null, uid: nowMs };
}

/**
 * The custom programs after a reset: the entry of the program that was reset (the same `id`)
 * leaves the list and the reset copy goes last; programs that only share its name stay.
 */
export function customListAfterReset(
  list: readonly Program[] | null | undefined,
  reset: SelectableProgram,
): Program[] {
  const kept = (Array.isArray(list) ? list : []).filter((entry) => entry?.id !== reset.id);
  return [...kept, reset as Program];
}

/** The day the training preview opens for a selected record: its `w_day`, else `current_day`. */
export function selectedDayNumber(program: SelectableProgram): NumberLike | undefined {
  if (hasValue(program.w_day)) return program.w_day ?? undefined;
  return hasValue(program.current_day) ? (program.current_day ?? undefined) : undefined;
}

/**
 * The entries of the day the training preview opens for a selected record; undefined when the
 * record has no such day. A rest day gives no entries.
 */
export function selectedDayEntries(
  program: SelectableProgram,
): { entries: ExerciseEntry[] | null } | undefined {
  const number = selectedDayNumber(program);
  if (number === undefined) return undefined;
  const data = program.data as Record<string, unknown> | null | undefined;
  const key = `day${String(number)}`;
  if (typeof data !== 'object' || data === null || !Object.prototype.hasOwnProperty.call(data, key))
    return undefined;
  const day = data[key] as { ex?: unknown } | null | undefined;
  if (typeof day !== 'object' || day === null) return undefined;
  return { entries: Array.isArray(day.ex) ? (day.ex as ExerciseEntry[]) : null };
}

/** The name of the current program in the change question: a custom name as typed, else its text. */
export function currentProgramName(current: ActiveProgram): string {
  return current.custom === true ? current.sku : localizeKey(current.sku);
}
