/**
 * Rules of the live workout: counting sets over the entry list, the rest length written at each
 * set start, the phase the screen is in, and what an interrupted workout keeps. Every input is
 * explicit; the entries may come from a restored copy and are read defensively.
 */
import { isDropset, isSimpleEntry, isSuperset, setCount } from '../../catalogues/entries';
import { toNumber } from '../../catalogues/toNumber';
import type {
  CurrentTrainingData,
  ExerciseEntry,
  ExerciseSet,
  NumberLike,
} from '../../store/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a workout record that can be run: records only, anything else left out. */
export function workoutEntries(record: unknown): ExerciseEntry[] {
  if (!isRecord(record) || !Array.isArray(record.ex)) return [];
  return (record.ex as unknown[]).filter(isRecord) as unknown as ExerciseEntry[];
}

/** Whether a workout record holds an entry list with every member readable, and at least one. */
export function hasReadableEntries(record: unknown): boolean {
  if (!isRecord(record) || !Array.isArray(record.ex) || record.ex.length === 0) return false;
  return (record.ex as unknown[]).every(isRecord);
}

/** The set count of an entry, never negative nor fractional. */
export function entrySetCount(entry: ExerciseEntry | undefined): number {
  if (!entry) return 0;
  const count = Math.floor(setCount(entry));
  return count > 0 ? count : 0;
}

/** The sets of the whole workout. */
export function totalSets(entries: readonly ExerciseEntry[]): number {
  return entries.reduce((sum, entry) => sum + entrySetCount(entry), 0);
}

/** The place of a set in the whole workout, from 0. */
export function setPosition(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
): number {
  return totalSets(entries.slice(0, Math.max(0, exerciseIndex))) + setIndex;
}

/** Whether the set is the workout's last (or past it): finishing it completes the workout. */
export function isWorkoutLastSet(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
): boolean {
  return setPosition(entries, exerciseIndex, setIndex) >= totalSets(entries) - 1;
}

/** A simple entry of type "time": its sets are seconds. */
export function isTimedEntry(entry: ExerciseEntry | null | undefined): boolean {
  return !!entry && isSimpleEntry(entry) && entry.type === 'time';
}

/** The ExerciseSet at an index of a simple entry, when there is one. */
export function simpleSetAt(
  entry: ExerciseEntry | null | undefined,
  setIndex: number,
): ExerciseSet | undefined {
  if (!entry || !isSimpleEntry(entry) || !Array.isArray(entry.sets)) return undefined;
  const set = (entry.sets as unknown[])[setIndex];
  if (isRecord(set)) return set as unknown as ExerciseSet;
  if (typeof set === 'number' || typeof set === 'string') return { rep: set };
  return undefined;
}

/** Where the next set is and the rest that will follow it. */
export interface NextSetStart {
  exerciseIndex: number;
  setIndex: number;
  /** The rest after the set that now starts: between exercises after an entry's last set. */
  restSec: number;
}

/**
 * The set that starts after a rest, and the rest length written at its start: the rest between
 * exercises when that set is its entry's last, else the rest between sets.
 */
export function nextSetStart(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
  restTimerSet: number,
  restTimerEx: number,
): NextSetStart {
  const count = entrySetCount(entries[exerciseIndex]);
  if (setIndex < count - 1) {
    return {
      exerciseIndex,
      setIndex: setIndex + 1,
      restSec: setIndex + 1 === count - 1 ? restTimerEx : restTimerSet,
    };
  }
  const nextCount = entrySetCount(entries[exerciseIndex + 1]);
  return {
    exerciseIndex: exerciseIndex + 1,
    setIndex: 0,
    restSec: nextCount === 1 ? restTimerEx : restTimerSet,
  };
}

/**
 * The seconds of rest taken when a rest ends: all of it at 0, else what was counted down since
 * its length was last set, and nothing for a value above the length.
 */
export function restTaken(startRestSec: number, curRestSec: number): number {
  if (curRestSec === 0) return startRestSec;
  if (curRestSec <= startRestSec) return startRestSec - curRestSec;
  return 0;
}

/**
 * The seconds a timed set recorded when it stops: 0 when it never started, its full length when
 * it ran to its end, else the seconds it ran.
 */
export function timedSetSeconds(started: boolean, startExTimeSec: number, leftSec: number): number {
  if (!started) return 0;
  if (leftSec <= 0) return startExTimeSec;
  return startExTimeSec - leftSec;
}

/**
 * The entries a finished workout keeps: all of them; for an interrupted one those before the
 * current entry, and the current one when its current set is its last.
 */
export function keptEntries(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
  interrupted: boolean,
): ExerciseEntry[] {
  if (!interrupted) return [...entries];
  const current = entries[exerciseIndex];
  const keepCurrent = current !== undefined && setIndex + 1 >= entrySetCount(current);
  return entries.slice(0, keepCurrent ? exerciseIndex + 1 : Math.max(0, exerciseIndex));
}

/**
 * Whether leaving now keeps the workout as an interrupted one: once an entry is done, that is
 * past the first entry, or at the first entry while resting after its last set or complete.
 * Before that, leaving discards it.
 */
export function exitKeepsWorkout(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
  resting: boolean,
  complete: boolean,
): boolean {
  if (exerciseIndex > 0) return true;
  if (!resting && !complete) return false;
  const current = entries[exerciseIndex];
  return current !== undefined && setIndex + 1 >= entrySetCount(current);
}

export type WorkoutPhase = 'work' | 'autoWork' | 'timedSet' | 'rest' | 'complete' | 'ending';

export interface PhaseInputs {
  rest: boolean;
  endTraining: boolean;
  endState: boolean;
  autoMode: boolean;
  currentEntry: ExerciseEntry | null | undefined;
}

/** The phase of the live screen. */
export function workoutPhase({
  rest,
  endTraining,
  endState,
  autoMode,
  currentEntry,
}: PhaseInputs): WorkoutPhase {
  if (endState) return 'ending';
  if (endTraining) return 'complete';
  if (rest) return 'rest';
  if (isTimedEntry(currentEntry)) return 'timedSet';
  return autoMode ? 'autoWork' : 'work';
}

/** The share of the workout's sets done, 0 to 1, for the progress bar. */
export function progressShare(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
  resting: boolean,
  complete: boolean,
): number {
  if (complete) return 1;
  if (exerciseIndex === 0 && setIndex === 0 && !resting) return 0;
  const total = totalSets(entries);
  if (total <= 0) return 0;
  return Math.min(1, (setPosition(entries, exerciseIndex, setIndex) + (resting ? 1 : 0)) / total);
}

/**
 * A new workout record whose simple entry at `exerciseIndex` has `set` at `setIndex`; the other
 * entries and sets are the same records. Anything that is not a simple entry's set stays.
 */
export function withSimpleSet(
  record: CurrentTrainingData,
  exerciseIndex: number,
  setIndex: number,
  set: ExerciseSet,
): CurrentTrainingData {
  const entries = Array.isArray(record.ex) ? record.ex : [];
  const entry = entries[exerciseIndex];
  if (!entry || !isSimpleEntry(entry) || !Array.isArray(entry.sets)) return record;
  const sets = [...(entry.sets as unknown[])];
  sets[setIndex] = set;
  const ex = [...entries];
  ex[exerciseIndex] = { ...entry, sets } as ExerciseEntry;
  return { ...record, ex };
}

/** The name an entry's exercise is shown by: the dropset's exercise, else the entry's own. */
export function entryExerciseName(entry: ExerciseEntry | null | undefined): string {
  if (!entry) return '';
  if (isDropset(entry)) return typeof entry.ex?.name === 'string' ? entry.ex.name : '';
  if (isSuperset(entry)) return 'super';
  return typeof entry.name === 'string' ? entry.name : '';
}

/** The seconds a timed set has left, as stored in its `rep`. */
export function secondsLeft(set: ExerciseSet | undefined): number {
  return toNumber(set?.rep as NumberLike | undefined);
}
