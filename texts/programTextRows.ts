import { dayTitleKey } from '../catalogues/programRules';
import type { TextCatalogue } from './TextCatalogue';

/** One day title of a program and the numbers of all its days that carry it. */
export type DayTitleRow = readonly [days: readonly number[], title: string];

/**
 * The day titles of one built-in program. Each title is written once, with every day that
 * carries it, so two days of the program share a text exactly where they share a row: this
 * week's done marks, which compare titles, fall on the same days in every language.
 */
export function dayTitles(sku: string, rows: readonly DayTitleRow[]): TextCatalogue {
  const titles: Record<string, string> = {};
  for (const [days, title] of rows) {
    for (const day of days) titles[dayTitleKey(sku, day)] = title;
  }
  return titles;
}

/** A one-day workout's name, which is also the title of its one day. */
export function oneDayTexts(sku: string, name: string): TextCatalogue {
  return { [sku]: name, [dayTitleKey(sku, 1)]: name };
}
