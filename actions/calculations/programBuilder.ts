/**
 * The rules of the custom program builder: the days in their order, adding, copying and deleting
 * days, and what a save checks and stores. Every change returns a new record and leaves the one it
 * was given untouched, so a copy kept for undoing never moves.
 */
import { dayKeyNumber, isRestDay } from '../../catalogues/programRules';
import type {
  ActiveProgram,
  EmptyRecord,
  Program,
  ProgramDay,
  ProgramDays,
  TrainingDay,
} from '../../store/types';
import type { TextKey } from '../../texts/localize';

/** The longest program name, counted in UTF-16 code units. */
export const PROGRAM_NAME_LIMIT = 40;

/** The program's days, or none when the record holds no day list. */
function daysOf(program: Pick<Program, 'data'>): ProgramDays {
  const data: unknown = program.data;
  return typeof data === 'object' && data !== null ? (data as ProgramDays) : {};
}

/** The day keys in the order of their numbers: "day10" comes after "day9". */
export function sortWorkoutData(data: ProgramDays | undefined): string[] {
  return Object.keys(data ?? {})
    .filter((key) => dayKeyNumber(key) !== undefined)
    .sort((a, b) => (dayKeyNumber(a) ?? 0) - (dayKeyNumber(b) ?? 0));
}

/** The program's days in their order, each with its key. */
export function orderedDays(program: Pick<Program, 'data'>): { key: string; day: ProgramDay }[] {
  const data = daysOf(program);
  return sortWorkoutData(data).flatMap((key) => {
    const day = data[key];
    return typeof day === 'object' && day !== null ? [{ key, day }] : [];
  });
}

/** The number the next added day gets: the number of days plus one. */
export function getNextTrainingNum(program: Pick<Program, 'data'>): number {
  return orderedDays(program).length + 1;
}

function withDay(program: Program, key: string, day: ProgramDay): Program {
  return { ...program, data: { ...daysOf(program), [key]: day } };
}

/** A rest day after the last day; a program without days gets none. */
export function addRestDay(program: Program): Program {
  const next = getNextTrainingNum(program);
  if (next === 1) return program;
  return withDay(program, `day${next}`, { rest: true });
}

/** A new unnamed training day without entries after the last day, and its number. */
export function addTrainingDay(program: Program): { program: Program; dayNum: number } {
  const dayNum = getNextTrainingNum(program);
  return { program: withDay(program, `day${dayNum}`, { descr: '', ex: [] }), dayNum };
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The name a copied day gets: the typed text, or the copied day's name when nothing is typed. */
export function copyDayName(typed: string, copiedName: string): string {
  return typed !== '' ? typed : copiedName;
}

/**
 * A copy of a training day, with its own entry list and every other field of the day, named
 * `name` and added as the last day. A key that names no training day changes nothing.
 */
export function copyTrainingDay(program: Program, key: string, name: string): Program {
  const day = daysOf(program)[key];
  if (typeof day !== 'object' || day === null || isRestDay(day)) return program;
  const copy: TrainingDay = { ...deepCopy(day), descr: name };
  return withDay(program, `day${getNextTrainingNum(program)}`, copy);
}

/**
 * The program without the day under `key`; the days after it move up one number. A rest day that
 * would be left alone goes too, so a program never holds only one rest day.
 */
export function deleteDay(program: Program, key: string): Program {
  const left = orderedDays(program).filter((entry) => entry.key !== key);
  const [only] = left;
  if (left.length === 1 && only && isRestDay(only.day)) return { ...program, data: {} };
  const data: ProgramDays = {};
  left.forEach((entry, index) => {
    data[`day${index + 1}`] = entry.day;
  });
  return { ...program, data };
}

/** The text a name field holds after a change: a text past the limit is refused as a whole. */
export function limitedName(previous: string, typed: string, limit = PROGRAM_NAME_LIMIT): string {
  return typed.length <= limit ? typed : previous;
}

function hasEntries(day: ProgramDay): boolean {
  return 'ex' in day && Array.isArray(day.ex) && day.ex.length > 0;
}

/** Why the program cannot be saved, in the order the checks run, or null when it can. */
export function saveRefusal(program: Pick<Program, 'data'>): TextKey | null {
  const days = orderedDays(program).map((entry) => entry.day);
  if (days.length === 0) return 'no_trainings';
  if (days.some((day) => !isRestDay(day) && !hasEntries(day))) return 'no_exs';
  if (days.every((day) => isRestDay(day))) return 'only_rest_days';
  return null;
}

/**
 * The record the save stores: a program of one day is named after that day unless the user
 * confirmed a name in the rename dialog during this showing of the builder. A day without a name
 * leaves the program's own name.
 */
export function recordToSave(program: Program, nameConfirmed: boolean): Program {
  const days = orderedDays(program);
  const [only] = days;
  if (days.length !== 1 || nameConfirmed || !only || isRestDay(only.day)) return program;
  const descr = only.day.descr;
  if (typeof descr !== 'string' || descr.trim() === '') return program;
  return { ...program, sku: descr };
}

/**
 * The current program after the save: refreshed from the built program only when it is that very
 * program (the same `id`), starting again at day "1" and keeping its run `uid`, so the workouts
 * already done stay linked to the run. Otherwise null: the current program stays as it is.
 */
export function refreshedCurrentProgram(
  current: ActiveProgram | EmptyRecord,
  built: Program & Partial<ActiveProgram>,
): ActiveProgram | null {
  if (!('id' in current) || current.id !== built.id) return null;
  const uid = current.uid ?? built.uid;
  return { ...built, current_day: '1', ...(uid === undefined ? {} : { uid }) };
}

/** What a passed save stores. */
export interface BuilderSave {
  customProgramsData: Program[];
  currentProgram: ActiveProgram | null;
}

/**
 * The save of the program being built: a refusal, or the saved list (the other programs as they
 * were when the builder opened, then this one) and the refreshed current program.
 */
export function planBuilderSave(input: {
  built: Program;
  others: readonly Program[];
  current: ActiveProgram | EmptyRecord;
  nameConfirmed: boolean;
}): { refusal: TextKey } | BuilderSave {
  const refusal = saveRefusal(input.built);
  if (refusal) return { refusal };
  return {
    customProgramsData: [...input.others, recordToSave(input.built, input.nameConfirmed)],
    currentProgram: refreshedCurrentProgram(input.current, input.built),
  };
}
