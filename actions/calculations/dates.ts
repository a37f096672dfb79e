import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** A date as the helpers accept it: a Date, a millisecond timestamp or an ISO text. */
export type DateInput = Date | number | string;

/** Days back of the three chart periods: a week, a month, a year. */
const PERIOD_DAYS = [7, 30, 365] as const;

/** The languages whose date texts the app can write. */
const DATE_LOCALES = ['en', 'es', 'uk', 'ru', 'pl', 'tr'] as const;

/** Local midnight of today as a millisecond timestamp. */
export function getNowDay(now: DateInput = Date.now()): number {
  return dayjs(now).startOf('day').valueOf();
}

/** The timestamp of `days` calendar days before now, at the same clock time. */
export function getMsDate(days: number, now: DateInput = Date.now()): number {
  return dayjs(now).subtract(days, 'day').valueOf();
}

/**
 * The start of a chart period over `list`: null for an empty list or an unknown period, else
 * now minus 7, 30 or 365 days for the periods 0, 1 and 2.
 */
export function getFirstDataDate(
  list: readonly unknown[] | null | undefined,
  period: number,
  now: DateInput = Date.now(),
): number | null {
  if (!list || list.length === 0) return null;
  const days = PERIOD_DAYS[period as 0 | 1 | 2];
  return days === undefined ? null : getMsDate(days, now);
}

/** Local 1 January of `year`, 00:00:00.000. */
export function getStartOfYear(year: number, now: DateInput = Date.now()): Date {
  return dayjs(now).year(year).month(0).date(1).hour(0).minute(0).second(0).millisecond(0).toDate();
}

/**
 * The end of a year's chart range: 29 December at hour 24, which is 30 December 00:59:59.
 * The day list of that range still ends on 31 December because it runs to the end plus one day.
 */
export function getEndOfYear(year: number, now: DateInput = Date.now()): Date {
  return dayjs(now)
    .year(year)
    .month(11)
    .date(29)
    .hour(24)
    .minute(59)
    .second(59)
    .millisecond(0)
    .toDate();
}

/** The days from `start`, one calendar day apart, while the day is earlier than `end` plus one day. */
export function getDateArray(start: DateInput, end: DateInput): Date[] {
  const days: Date[] = [];
  const limit = dayjs(end).add(1, 'day');
  for (let day = dayjs(start); day.isBefore(limit); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

/** Month and day, "MM DD". */
export function getFormattedMonthYearDate(date: DateInput): string {
  return dayjs(date).format('MM DD');
}

/** "MM.DD.YYYY". */
export function getFormattedDatewYear(date: DateInput): string {
  return dayjs(date).format('MM.DD.YYYY');
}

/** The date with its time in the locale's medium format; nothing when either argument is missing. */
export function getLocalDate2(
  date: DateInput | null | undefined,
  locale: string | null | undefined,
): string | undefined {
  if (date === null || date === undefined || date === '' || !locale) return undefined;
  return dayjs(date).locale(getLocaledLangName(locale)).format('lll');
}

/** The locale for date texts: the code itself when the app can write dates in it, else "en". */
export function getLocaledLangName(code: string | null | undefined): string {
  return (DATE_LOCALES as readonly (string | null | undefined)[]).includes(code)
    ? (code as string)
    : 'en';
}
