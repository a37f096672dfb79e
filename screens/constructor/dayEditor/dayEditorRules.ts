import { isDropset, isSuperset } from '../../../catalogues/entries';
import { dayTitleKey } from '../../../catalogues/programRules';
import { toNumber } from '../../../catalogues/toNumber';
import type {
  EmptyRecord,
  ExerciseEntry,
  NumberLike,
  PreviewExToEdit,
  Program,
  TrainingDay,
} from '../../../store/types';

/** A day's name must stay below this many UTF-16 code units (39 at most). */
export const DAY_NAME_LIMIT = 40;

/** The field's text after a change: the new text while it is short enough, else the old one. */
export function acceptDayName(previous: string, next: string): string {
  return next.length < DAY_NAME_LIMIT ? next : previous;
}

/** The training day under `dayKey`, or undefined when the program has none there. */
export function trainingDayOf(
  program: Program | EmptyRecord | null | undefined,
  dayKey: string,
): TrainingDay | undefined {
  const data: unknown = program?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(data, dayKey)) return undefined;
  const day = (data as Record<string, unknown>)[dayKey];
  if (typeof day !== 'object' || day === null || (day as { rest?: unknown }).rest === true) {
    return undefined;
  }
  return day as TrainingDay;
}

/** The day's entries; a day without a list has none. */
export function dayEntries(day: TrainingDay | undefined): ExerciseEntry[] {
  return Array.isArray(day?.ex) ? day.ex : [];
}

/** The day's stored name; a day without one is unnamed. */
export function dayName(day: TrainingDay | undefined): string {
  return typeof day?.descr === 'string' ? day.descr : '';
}

/**
 * A new program record whose day `dayKey` differs from the old one only in the fields given;
 * the old record and its day stay as they were.
 */
export function withDayFields(
  program: Program,
  dayKey: string,
  fields: Partial<Pick<TrainingDay, 'descr' | 'ex'>>,
): Program {
  const day = trainingDayOf(program, dayKey) ?? { descr: '', ex: [] };
  return { ...program, data: { ...program.data, [dayKey]: { ...day, ...fields } } };
}

/** The name the field hands to the day: a typed text that is not empty, else nothing. */
export function typedDayName(typed: string | null): string | null {
  return typed !== null && typed !== '' ? typed : null;
}

/** A day can be saved with at least one entry and a name, typed or stored. */
export function canSaveDay(day: TrainingDay | undefined, typed: string | null): boolean {
  if (dayEntries(day).length === 0) return false;
  return typedDayName(typed) !== null || dayName(day) !== '';
}

/** The list without the entry at `index`. */
export function removeEntryAt(list: readonly ExerciseEntry[], index: number): ExerciseEntry[] {
  return list.filter((_, position) => position !== index);
}

export type EntryKind = PreviewExToEdit['type'];

export function entryKind(entry: ExerciseEntry): EntryKind {
  if (isSuperset(entry)) return 'super';
  if (isDropset(entry)) return 'drop';
  return 'simple';
}

/** The entry shown expanded: its kind and position, and a simple entry's name. */
export interface ExpandedEntry {
  kind: EntryKind;
  index: number;
  name?: string;
}

export function expandedTarget(entry: ExerciseEntry, index: number): ExpandedEntry {
  const kind = entryKind(entry);
  return kind === 'simple' ? { kind, index, name: entry.name } : { kind, index };
}

function sameTarget(a: ExpandedEntry, b: ExpandedEntry): boolean {
  return a.kind === b.kind && a.index === b.index && a.name === b.name;
}

/** A tap on an entry: it collapses when it is the expanded one, else it alone is expanded. */
export function toggleExpanded(
  current: ExpandedEntry | null,
  target: ExpandedEntry,
): ExpandedEntry | null {
  return current !== null && sameTarget(current, target) ? null : target;
}

export function isExpanded(
  current: ExpandedEntry | null,
  entry: ExerciseEntry,
  index: number,
): boolean {
  return current !== null && sameTarget(current, expandedTarget(entry, index));
}

/** What the constructor is handed to edit the entry at `index`. */
export function entryToEdit(entry: ExerciseEntry, index: number): PreviewExToEdit {
  return { ex: entry, index, type: entryKind(entry) };
}

/** A copy of an entry list that shares nothing with it; anything but a list gives an empty one. */
export function workingCopy(list: unknown): ExerciseEntry[] {
  if (!Array.isArray(list)) return [];
  return JSON.parse(JSON.stringify(list)) as ExerciseEntry[];
}

function hasValue(value: unknown): value is NumberLike {
  return (typeof value === 'number' || typeof value === 'string') && value !== '';
}

/** What names the copy of a previewed day. */
export interface CopySource {
  /** The program whose day is shown. */
  program: Program & { w_day?: NumberLike; current_day?: NumberLike };
  /** The day picked in the day list, when one was. */
  dayPreviewNumber: NumberLike | null | undefined;
  /** A repeated past workout is previewed. */
  repeated: boolean;
}

/** The previewed day's number: the day picked in the list, else `w_day`, else `current_day`, else 1. */
export function copyDayNumber({ program, dayPreviewNumber }: CopySource): number {
  if (hasValue(dayPreviewNumber)) return toNumber(dayPreviewNumber);
  if (hasValue(program.w_day)) return toNumber(program.w_day);
  if (hasValue(program.current_day)) return toNumber(program.current_day);
  return 1;
}

/** A program's name as its lists show it: a custom name as typed, a built-in one's text. */
export function programShownName(program: Program, lookup: (key: string) => string): string {
  const sku = typeof program.sku === 'string' ? program.sku : '';
  if (program.custom === true) return sku;
  const text = lookup(sku);
  return text.trim() !== '' ? text : sku;
}

/**
 * The copy's name: a repeated workout's own name, a custom day's name, a built-in day's title;
 * the program's name where that would leave no name at all.
 */
export function copyName(source: CopySource, lookup: (key: string) => string): string {
  const { program } = source;
  let name: string;
  if (source.repeated) name = program.sku;
  else if (program.custom === true) {
    name = dayName(trainingDayOf(program, `day${copyDayNumber(source)}`));
  } else name = lookup(dayTitleKey(program.sku, copyDayNumber(source)));
  return typeof name === 'string' && name.trim() !== '' ? name : programShownName(program, lookup);
}

/** The one-day custom program a previewed day is saved as; it holds its own copy of the entries. */
export function dayCopyRecord(
  program: Program,
  entries: readonly ExerciseEntry[],
  name: string,
  id: number,
): Program {
  return {
    id,
    sku: name,
    data: { day1: { ex: workingCopy(entries), descr: name } },
    ...(program.level !== undefined ? { level: program.level } : {}),
    ...(program.tags !== undefined ? { tags: program.tags } : {}),
    custom: true,
    rest_days: 1,
    rest_cycle: 2,
    description: null,
    image: null,
    params: null,
    author: null,
    rating: null,
    length: 1,
  };
}
