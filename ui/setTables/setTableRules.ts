import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';
import type { SimpleEntryType } from '../../store/types';
import { localize } from '../../texts/localize';

/** The first three characters of a text: the set tables' row labels ("Kg", "lbs", "rep"). */
export function shortLabel(text: string): string {
  return Array.from(text).slice(0, 3).join('');
}

/** Every word's first letter in upper case, the other letters as they are ("step one" → "Step One"). */
export function startCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A simple entry shows its weight row when it is done with a weight: typed "weight", or untyped. */
export function showsWeightRow(type: SimpleEntryType | string | undefined): boolean {
  return type === undefined || type === 'weight';
}

/** The weight row's label of a simple entry, in the unit the user chose (1 is kilograms). */
export function simpleWeightLabel(measure: number): string {
  return shortLabel(localize(measure === 1 ? 'kg' : 'lb'));
}

/** The repetitions row's label of a simple entry; a timed entry names the whole `time_short` text. */
export function simpleRepsLabel(type: SimpleEntryType | string | undefined): string {
  return type === 'time' ? localize('time_short') : shortLabel(localize('rep'));
}

/** A simple entry's cell: the stored value as it is, 0 for an absent, empty or zero value. */
export function simpleCellText(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '0' : String(value);
  if (typeof value === 'string') return value.trim() === '' ? '0' : value;
  return '0';
}

/** A superset or dropset cell read-only: the value as a number ("08" → 8, "" → 0). */
export function numberCell(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? toNumber(value) : 0;
}

/** The date line of a dated record, "DD.MM.YYYY" in local time; nothing for an unreadable date. */
export function dateLine(date: unknown): string {
  if (typeof date !== 'number' && typeof date !== 'string') return '';
  if (date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}

/** The superset member table's column heads: "1set", "2set", ... */
export function supersetRoundHeads(count: number): string[] {
  const set = localize('set');
  return Array.from({ length: count }, (_, round) => `${round + 1}${set}`);
}

/** A superset member's weight row label; start-cased in the editable form ("wei" or "Wei"). */
export function supersetWeightLabel(editable: boolean): string {
  const text = localize('weight');
  return shortLabel(editable ? startCase(text) : text);
}

/** The repetitions row label of the superset and dropset tables ("R"). */
export function amountLabel(): string {
  return shortLabel(startCase(localize('amount_short')));
}

/** A dropset round's title: "1 set". */
export function dropRoundTitle(round: number): string {
  return `${round + 1} ${localize('set')}`;
}

/** A dropset round's column heads: "step 1", "step 2", ... */
export function dropStageHeads(count: number): string[] {
  const stage = localize('stage');
  return Array.from({ length: count }, (_, index) => `${stage} ${index + 1}`);
}

/** The dropset weight row label ("wei"), the same in both forms. */
export function dropWeightLabel(): string {
  return shortLabel(localize('weight'));
}

/** A list field of a stored entry, or none when the stored value is no list. */
export function listOf<T>(value: readonly T[] | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}
