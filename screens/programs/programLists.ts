import { wordEnd } from '../../actions/calculations/plural';
import {
  audienceOfProfile,
  hasSingleDay,
  programLength,
  trainingDayCount,
} from '../../catalogues/programRules';
import { toNumber } from '../../catalogues/toNumber';
import type {
  ActiveProgram,
  ExerciseEntry,
  Gender,
  NumberLike,
  Program,
  ProgramGender,
  WorkoutHistoryRecord,
} from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { upperCaption } from '../home/upperCaption';

/** The built-in catalogue split into its multi-week programs and its one-day workouts. */
export function splitCatalogue<P extends Pick<Program, 'length'>>(
  catalogue: readonly P[],
): { programs: P[]; workouts: P[] } {
  // Strict: only the number 1 makes a one-day workout; the text "1" stays among the programs.
  return {
    programs: catalogue.filter((program) => program.length !== 1),
    workouts: catalogue.filter((program) => program.length === 1),
  };
}

/** The audience the built-in lists show for the profile's gender. */
export function listGender(gender: Gender | string | undefined): ProgramGender {
  return audienceOfProfile(gender as Gender);
}

function matchesGender(program: Pick<Program, 'user'>, gender: ProgramGender): boolean {
  const user: unknown = program.user;
  if (typeof user === 'string') return user === gender;
  return Array.isArray(user) && user.includes(gender);
}

/**
 * The built-in programs a list shows: in week-pick mode only those of `length` 1, then those for
 * the audience, then those whose name holds the search text (a plain lower-case substring).
 */
export function getProgramsList<P extends Program>(
  programs: readonly P[],
  options: { gender: ProgramGender; search: string; weekPick: boolean },
): P[] {
  const needle = options.search.toLowerCase();
  return programs.filter(
    (program) =>
      (!options.weekPick || program.length === 1) &&
      matchesGender(program, options.gender) &&
      (needle === '' || localizeKey(program.sku).toLowerCase().includes(needle)),
  );
}

/** The custom programs a list shows: all, or in week-pick mode those of exactly one day. */
export function getCustomData<P extends Program>(programs: readonly P[], weekPick: boolean): P[] {
  return weekPick ? programs.filter((program) => hasSingleDay(program)) : [...programs];
}

/** Whether a stored record can be drawn as a card: it has days. */
export function hasDays(program: unknown): program is Program {
  if (typeof program !== 'object' || program === null) return false;
  const data: unknown = (program as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * The run a one-day workout started from a list belongs to: that of the oldest recorded workout
 * of the same name, else a new run starting now.
 */
export function oneDayUid(
  sku: string,
  history: readonly WorkoutHistoryRecord[] | unknown,
  clock: () => number,
): number | string {
  if (Array.isArray(history)) {
    const first = (history as WorkoutHistoryRecord[]).find(
      (record) => record?.currentTrainingData?.descr === sku,
    );
    if (first && first.uid !== undefined) return first.uid;
  }
  return clock();
}

/** The entries of a program's first day, none for a rest day or a program without one. */
export function firstDayEntries(program: Pick<Program, 'data'>): ExerciseEntry[] | null {
  const day: unknown = (program.data as Record<string, unknown> | undefined)?.day1;
  if (typeof day !== 'object' || day === null || !('ex' in day)) return null;
  const ex = (day as { ex: unknown }).ex;
  return Array.isArray(ex) ? (ex as ExerciseEntry[]) : null;
}

/** A one-day workout as it is held while it runs once: day "1" of the given run. */
export function oneTimeRecord(
  program: Program,
  uid: number | string,
  withWeekDay: boolean,
): ActiveProgram {
  return withWeekDay
    ? { ...program, uid, current_day: '1', w_day: '1' }
    : { ...program, current_day: '1', uid };
}

/** A new custom program, named by the count of the programs already kept ("Program 3"). */
export function newCustomProgram(existing: readonly unknown[], nowMs: number): Program {
  return {
    id: nowMs,
    sku: `${localize('program')} ${existing.length + 1}`,
    custom: true,
    length: 1,
    data: {},
    rest_days: 1,
    rest_cycle: 2,
    description: null,
    image: null,
    params: null,
    author: null,
    rating: null,
  };
}

/** "WORKOUTS: 3": the days that are trained. */
export function workoutsText(program: Pick<Program, 'data'>): string {
  return `${upperCaption('trainings_num')}: ${trainingDayCount(program)}`;
}

/** "Onetime" for a one-day workout; otherwise "WEEKS: 8 " with its plural word and blank. */
export function cardDurationText(program: Pick<Program, 'data' | 'length'>): string {
  if (hasSingleDay(program)) return localize('one_time');
  const word = wordEnd(programLength(program), [
    localize('week'),
    localize('weeks1'),
    localize('weeks2'),
  ]);
  return `${word.toUpperCase()}: ${String(program.length)} `;
}

/** The stripe colours of the custom program cards. */
export const customCardPalette = [
  'rgb(103,58,183)',
  'rgb(183,28,28)',
  'rgb(27,94,32)',
  'rgb(239,108,0)',
  'rgb(0,105,92)',
  'rgb(55,71,79)',
  'rgb(48,63,159)',
  'rgb(216,27,96)',
] as const;

/** The stripe colour of the card at a position: 0 to 8 cycle the palette, later ones take index 1. */
export function stripeColour(position: number): string {
  if (position <= 8) return customCardPalette[position % customCardPalette.length]!;
  return customCardPalette[1];
}

/**
 * How far a multi-day custom program has come, from 0 to 1 in hundredths: full when completed,
 * else the days before the current one over all the days of all its weeks.
 */
export function customProgress(
  program: Pick<Program, 'data' | 'length'> & { completed?: unknown; current_day?: unknown },
): number {
  if (program.completed) return 1;
  const days =
    typeof program.data === 'object' && program.data ? Object.keys(program.data).length : 0;
  if (
    program.current_day === undefined ||
    program.current_day === null ||
    program.current_day === ''
  )
    return 0;
  if (days === 0) return 0;
  const total = days * toNumber(program.length);
  if (!(total > 0)) return 0;
  const progress =
    Math.floor((100 * (toNumber(program.current_day as NumberLike) - 1)) / total) / 100;
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}

/** "3 workouts" or "Onetime": the custom card's bottom line. */
export function customCardDaysText(program: Pick<Program, 'data'>): string {
  if (hasSingleDay(program)) return localize('one_time');
  return `${trainingDayCount(program)} ${localize('trainings_num')}`;
}

/** The free workout as it is held while it is prepared and run: no program, no exercises yet. */
export function newFreeWorkout(): ActiveProgram {
  const record = {
    sku: localize('free_training'),
    isFree: true,
    length: 1,
    data: { day1: { ex: [] } },
  };
  // The free workout carries no id: it is no program of the catalogue or of the user's own.
  return record as unknown as ActiveProgram;
}

/** The free workout under the name the user typed. */
export function renamedFreeWorkout(held: ActiveProgram, name: string): ActiveProgram {
  return { ...held, sku: name };
}
