/**
 * The shapes in which the built-in programs are written, and the few helpers that keep their
 * records short: an entry is one call, a day a rest time and its entries, a week seven days.
 */
import type {
  BodyArea,
  BuiltInProgram,
  NumberLike,
  ProgramGoal,
  ProgramUser,
  RestDay,
} from '../../store/types';
import type { ExerciseId } from '../exerciseIds';

/** Rest between sets on a built-in training day, in seconds. */
export type RestTimeSec = 30 | 45 | 60 | 90 | 120;

/** A planned exercise of a built-in day: always a catalogue exercise, with whole-number sets. */
export type CatalogueEntry = {
  name: ExerciseId;
  type?: 'weight' | 'bodyweight' | 'time';
  /** Repetitions per set (0: as many as possible), or seconds for a "time" entry. */
  sets: number[];
};

export type CatalogueTrainingDay = {
  resttime: RestTimeSec;
  ex: CatalogueEntry[];
};

export type CatalogueDay = RestDay | CatalogueTrainingDay;

/** A program week: seven days in order, or the single day of a one-day workout. */
export type CatalogueWeek =
  | {
      day1: CatalogueDay;
      day2: CatalogueDay;
      day3: CatalogueDay;
      day4: CatalogueDay;
      day5: CatalogueDay;
      day6: CatalogueDay;
      day7: CatalogueDay;
    }
  | { day1: CatalogueTrainingDay };

/** A record of the built-in catalogue, as it is written. */
export type CatalogueProgram = BuiltInProgram & {
  id: number;
  sku: string;
  author: string;
  length: NumberLike;
  level: NumberLike;
  tags: ProgramGoal | ProgramGoal[];
  user: ProgramUser;
  type: BodyArea | BodyArea[];
  data: CatalogueWeek;
};

/** The list of both audiences (a new list for each record, like every other part of one). */
export const both = (): ProgramUser => ['man', 'woman'];

/** `count` sets of the same value. */
export function x(count: number, value: number): number[] {
  return Array.from({ length: count }, () => value);
}

/** An entry run with weight inputs. */
export function w(name: ExerciseId, sets: number[]): CatalogueEntry {
  return { name, type: 'weight', sets };
}

/** An entry run with the body's own weight. */
export function bw(name: ExerciseId, sets: number[]): CatalogueEntry {
  return { name, type: 'bodyweight', sets };
}

/** An entry whose sets are seconds. */
export function tm(name: ExerciseId, sets: number[]): CatalogueEntry {
  return { name, type: 'time', sets };
}

/** An entry written without a type, which every reader runs as a weight entry. */
export function u(name: ExerciseId, sets: number[]): CatalogueEntry {
  return { name, sets };
}

export function day(resttime: RestTimeSec, ...ex: CatalogueEntry[]): CatalogueTrainingDay {
  return { resttime, ex };
}

/** A rest day; `week` makes one per day, so no two days share an object. */
export const rest = (): RestDay => ({ rest: true });

/** The seven days of a week, "day1" to "day7"; pass `null` for a rest day. */
export function week(
  ...days: [Day, Day, Day, Day, Day, Day, Day]
): Extract<CatalogueWeek, { day7: CatalogueDay }> {
  const [day1, day2, day3, day4, day5, day6, day7] = days.map((d) => d ?? rest()) as [
    CatalogueDay,
    CatalogueDay,
    CatalogueDay,
    CatalogueDay,
    CatalogueDay,
    CatalogueDay,
    CatalogueDay,
  ];
  return { day1, day2, day3, day4, day5, day6, day7 };
}

type Day = CatalogueTrainingDay | null;

/** The single day of a one-day workout. */
export function oneDay(training: CatalogueTrainingDay): { day1: CatalogueTrainingDay } {
  return { day1: training };
}
