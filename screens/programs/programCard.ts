import { isMaxValue, setCount } from '../../catalogues/entries';
import { dayTitleKey, programGoals, programLength } from '../../catalogues/programRules';
import { getFormattedTime } from '../../actions/calculations/durations';
import { wordEnd } from '../../actions/calculations/plural';
import type { ExerciseEntry, Program, ProgramDay, SimpleEntry } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { lowerWords } from './textWords';

/** "1 Week", "8 Weeks": the program's length with its plural word. */
export function durationText(program: Pick<Program, 'length'>): string {
  const weeks = programLength(program);
  const word = wordEnd(weeks, [localize('week'), localize('weeks1'), localize('weeks2')]);
  return `${String(program.length)} ${word}`;
}

/** The tag chips' texts: each goal's text in lower case, its words joined by single blanks. */
export function tagChips(program: Pick<Program, 'tags'>): string[] {
  return programGoals(program)
    .filter((key) => key !== '')
    .map((key) => lowerWords(localizeKey(key)));
}

/** "Day 3. " : the label a day card starts with. */
export function dayLabel(dayNumber: number): string {
  return `${localize('day')} ${dayNumber}. `;
}

/**
 * The title of a training day on the program card: the label with a custom day's caption, or
 * "Day N." and the built-in day's text.
 */
export function cardDayTitle(
  program: Pick<Program, 'custom' | 'sku'>,
  day: ProgramDay,
  dayNumber: number,
): string {
  if (program.custom === true)
    return `${dayLabel(dayNumber)}${'descr' in day ? (day.descr ?? '') : ''}`;
  return `${localize('day')} ${dayNumber}. ${localizeKey(dayTitleKey(program.sku, dayNumber))}`;
}

/**
 * What a simple entry plans, told by its first set: "3 x 01:30" for a timed one, "4 x 10 rep "
 * or "3 x max " for the others.
 */
export function setSummary(entry: SimpleEntry): string {
  const sets = Array.isArray(entry.sets) ? entry.sets : [];
  const first = sets[0];
  const firstValue = typeof first === 'object' && first !== null ? first.rep : first;
  if (entry.type === 'time') return `${sets.length} x ${getFormattedTime(firstValue ?? 0)}`;
  if (isMaxValue(firstValue)) return `${sets.length} x max `;
  return `${sets.length} x ${String(firstValue)} ${localize('rep')} `;
}

/** A superset member's summary: rounds, " x ", and its first value ("3 x 12"). */
export function memberSummary(entry: ExerciseEntry, firstValue: unknown): string {
  return `${setCount(entry)} x ${String(firstValue ?? '')}`;
}
