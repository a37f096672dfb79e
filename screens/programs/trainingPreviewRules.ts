import { getFormattedTime } from '../../actions/calculations/durations';
import { dayTitleKey } from '../../catalogues/programRules';
import { toNumber } from '../../catalogues/toNumber';
import type { ActiveProgram, EmptyRecord, NumberLike, Program } from '../../store/types';
import { localizeKey } from '../../texts/localize';
import { lowerWords } from './textWords';
import { upperCaption } from '../home/upperCaption';

/** A program of the training preview: the reserve, one-off, repeated or current record. */
export type PreviewProgram = ActiveProgram & { users?: number };

function hasValue(value: unknown): value is NumberLike {
  return value !== undefined && value !== null && value !== '';
}

/** Whether the repeat of a past workout is held: its one-day program carries an `id`. */
export function isRepeatHeld(summary: ActiveProgram | EmptyRecord | null | undefined): boolean {
  return !!summary && hasValue((summary as ActiveProgram).id);
}

/** S, the workout's program: the repeated past workout, else the one-off workout, else the current program. */
export function shownProgram(
  summary: ActiveProgram | EmptyRecord | null | undefined,
  oneTime: ActiveProgram | null | undefined,
  current: ActiveProgram | EmptyRecord | null | undefined,
): PreviewProgram {
  if (isRepeatHeld(summary)) return summary as PreviewProgram;
  if (oneTime) return oneTime as PreviewProgram;
  return (current ?? {}) as PreviewProgram;
}

/** P, the program whose day is shown: the reserve program when held, else S. */
export function previewedProgram(
  reserve: Program | null | undefined,
  shown: PreviewProgram,
): PreviewProgram {
  return (reserve ?? shown) as PreviewProgram;
}

/** N, the header's day: the day picked in the day list, else P's `current_day`, else 1. */
export function headerDayNumber(
  dayPreviewNumber: NumberLike | null | undefined,
  program: PreviewProgram,
): number {
  if (hasValue(dayPreviewNumber)) return toNumber(dayPreviewNumber);
  if (hasValue(program.current_day)) return toNumber(program.current_day);
  return 1;
}

function dayOf(program: PreviewProgram, number: NumberLike): Record<string, unknown> | undefined {
  const data = program.data as Record<string, unknown> | null | undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const key = `day${String(number)}`;
  if (!Object.prototype.hasOwnProperty.call(data, key)) return undefined;
  const day = data[key];
  return typeof day === 'object' && day !== null ? (day as Record<string, unknown>) : undefined;
}

/**
 * The rest between sets the preview starts with, in seconds: the previewed day's own rest time
 * (the day picked in the list, else P's `w_day`, else its `current_day`), else the setting.
 */
export function calcRestTime(
  program: PreviewProgram,
  dayPreviewNumber: NumberLike | null | undefined,
  restTimerSet: number,
): number {
  const number = hasValue(dayPreviewNumber)
    ? dayPreviewNumber
    : hasValue(program.w_day)
      ? program.w_day
      : program.current_day;
  const day = hasValue(number) ? dayOf(program, number) : undefined;
  const rest = toNumber(day?.resttime as NumberLike | undefined);
  return rest !== 0 ? rest : restTimerSet;
}

/**
 * The day's title: a repeated workout's name, a custom day's caption (its name when the record
 * has no such day), or a built-in day's text.
 */
export function previewTitle(
  program: PreviewProgram,
  dayNumber: number,
  repeatHeld: boolean,
): string {
  if (repeatHeld) return program.sku;
  if (program.custom === true) {
    const day = dayOf(program, dayNumber);
    if (day === undefined) return program.sku;
    return typeof day.descr === 'string' ? day.descr : '';
  }
  return localizeKey(dayTitleKey(program.sku, dayNumber));
}

/** A program of more than one day shows the day's number beside the title. */
export function showsDayBadge(program: PreviewProgram): boolean {
  const data: unknown = program.data;
  return typeof data === 'object' && data !== null && Object.keys(data).length > 1;
}

/** The tag boxes: every non-empty goal key's text in lower case, words joined by single blanks. */
export function previewTags(program: PreviewProgram): string[] {
  const tags: unknown = program.tags;
  const keys = typeof tags === 'string' ? [tags] : Array.isArray(tags) ? tags : [];
  return keys
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .map((key) => lowerWords(localizeKey(key)));
}

/** "REST: 01:30"; nothing for no rest. */
export function restLine(restSec: number): string | undefined {
  if (restSec === 0) return undefined;
  return `${upperCaption('rest')}: ${getFormattedTime(restSec)}`;
}
