/**
 * How every reader takes the values of a Program record, built-in or stored: numbers that may be
 * written as texts, goals and body areas that may be one key or a list, audiences that may be one
 * gender or both, and days kept under "day1", "day2", ... keys.
 */
import type { Gender, Program, ProgramDay, ProgramGender, RestDay } from '../store/types';
import { toNumber } from './toNumber';

const DAY_KEY = /^day([1-9][0-9]*)$/;

/** The N of a day key "dayN", or undefined for anything that is no day key. */
export function dayKeyNumber(key: string): number | undefined {
  const match = DAY_KEY.exec(key);
  return match ? Number(match[1]) : undefined;
}

/** One day of a program, with its number: its place in the order it was taken in, from 1. */
export interface NumberedDay {
  key: string;
  number: number;
  day: ProgramDay;
}

function dayEntries(program: Pick<Program, 'data'>): [string, ProgramDay][] {
  const data: unknown = program.data;
  if (typeof data !== 'object' || data === null) return [];
  return Object.entries(data as Record<string, ProgramDay>).filter(
    ([key, day]) => dayKeyNumber(key) !== undefined && typeof day === 'object' && day !== null,
  );
}

/** The days in the numeric order of their keys: "day10" comes after "day9", not after "day1". */
export function daysInNumericOrder(program: Pick<Program, 'data'>): NumberedDay[] {
  return dayEntries(program)
    .sort(([a], [b]) => (dayKeyNumber(a) ?? 0) - (dayKeyNumber(b) ?? 0))
    .map(([key, day], index) => ({ key, number: index + 1, day }));
}

/** The days in the order the record holds them (the current program's day list). */
export function daysAsStored(program: Pick<Program, 'data'>): NumberedDay[] {
  return dayEntries(program).map(([key, day], index) => ({ key, number: index + 1, day }));
}

/** A rest day is one whose `rest` is true; it has no title and cannot be started. */
export function isRestDay(day: ProgramDay | undefined): day is RestDay {
  return day?.rest === true;
}

/** How many days of the week are trained (the days that are not rest days). */
export function trainingDayCount(program: Pick<Program, 'data'>): number {
  return dayEntries(program).filter(([, day]) => !isRestDay(day)).length;
}

/** Weeks the program runs, whether `length` is written as 8 or as "8". */
export function programLength(program: Pick<Program, 'length'>): number {
  return toNumber(program.length);
}

/** Difficulty 1 to 3, whether written as 2 or as "2"; 0 when the record has none. */
export function programLevel(program: Pick<Program, 'level'>): number {
  return toNumber(program.level);
}

/** The caption key of a difficulty: easy, medium or hard; undefined outside 1 to 3. */
export function levelCaptionKey(
  program: Pick<Program, 'level'>,
): 'easy_prog' | 'med_prog' | 'hard_prog' | undefined {
  switch (programLevel(program)) {
    case 1:
      return 'easy_prog';
    case 2:
      return 'med_prog';
    case 3:
      return 'hard_prog';
    default:
      return undefined;
  }
}

/** The programs list puts a record among the one-day workouts when its `length` is 1. */
export function isOneDayByLength(program: Pick<Program, 'length'>): boolean {
  return programLength(program) === 1;
}

/** Cards, the preview header and the intro treat a record with exactly one day key as one day. */
export function hasSingleDay(program: Pick<Program, 'data'>): boolean {
  const data: unknown = program.data;
  return typeof data === 'object' && data !== null && Object.keys(data).length === 1;
}

function keyList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The goal keys of a program, whether `tags` is one key or a list. */
export function programGoals(program: Pick<Program, 'tags'>): string[] {
  return keyList(program.tags);
}

/** The body-area keys of a program, whether `type` is one key or a list. */
export function programBodyAreas(program: Pick<Program, 'type'>): string[] {
  return keyList(program.type);
}

/** Whom a program is for: the one gender it names, or every gender of its list. */
export function programAudience(program: Pick<Program, 'user'>): ProgramGender[] {
  return keyList(program.user).filter(
    (item): item is ProgramGender => item === 'man' || item === 'woman',
  );
}

/** Whether a program is for a gender: compared as a text, or by membership of the list. */
export function isProgramFor(program: Pick<Program, 'user'>, gender: ProgramGender): boolean {
  return programAudience(program).includes(gender);
}

/** The audience a profile gets programs for: "woman" when female, "man" for every other one. */
export function audienceOfProfile(gender: Gender): ProgramGender {
  return gender === 'female' ? 'woman' : 'man';
}

/** The gender icon of a card: "man", "woman", or "man_woman" for the list of both. */
export function audienceIconKey(program: Pick<Program, 'user'>): 'man' | 'woman' | 'man_woman' {
  const audience = programAudience(program);
  if (Array.isArray(program.user) && audience.includes('man') && audience.includes('woman')) {
    return 'man_woman';
  }
  return audience[0] ?? 'man';
}

/**
 * Programs whose day titles stand under another stem than their sku (their name and picture
 * stand under the sku itself).
 */
const DAY_TITLE_STEMS: Readonly<Record<string, string>> = {
  nachalnaya_trenirovka_spina_biceps_tela: 'nachalnaya_trenirovka_spina_biceps',
};

/** The text key of a built-in training day's title: the stem, "_day" and the day's number. */
export function dayTitleKey(sku: string, dayNumber: number): string {
  const stem = Object.prototype.hasOwnProperty.call(DAY_TITLE_STEMS, sku)
    ? DAY_TITLE_STEMS[sku]
    : sku;
  return `${stem ?? sku}_day${dayNumber}`;
}
