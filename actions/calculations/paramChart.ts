import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike, ParamEntry } from '../../store/types';
import { getFormattedParamValue } from './numbers';
import { getStartOfYear } from './dates';
import { localDayNumber, yearDays, type ChartPoint } from './trainingChart';

/** The first year the parameter chart reaches. */
export const FIRST_PARAM_CHART_YEAR = 2020;

/** A parameter's unit keys: body weight in kilograms or pounds, sizes in centimetres or inches. */
export type ParamUnitKey = 'kg' | 'lb' | 'sm' | 'in';

/** A series point of the parameter chart: a stored or display value. */
export interface ParamPoint {
  date: number;
  value: NumberLike;
}

/** Whether an entry carries a date (the seeded placeholder has none). */
function datedAt(entry: ParamEntry): number | undefined {
  return typeof entry.date === 'number' && Number.isFinite(entry.date) ? entry.date : undefined;
}

/** True for an empty list and for a list holding only the seeded placeholder. */
export function hasNoChartData(entries: readonly ParamEntry[] | null | undefined): boolean {
  if (!entries || entries.length === 0) return true;
  return entries.length === 1 && entries[0]?.value === '';
}

/**
 * The 1 January point of a year: none when the year's first entry (in list order) falls in
 * January; otherwise the value of the last entry dated at or before 1 January, 00:00, or 0.
 */
export function getEarlierDataItem(
  entries: readonly ParamEntry[],
  yearStartMs: number,
): ParamPoint | undefined {
  const year = dayjs(yearStartMs).year();
  const firstOfYear = entries.find((entry) => {
    const date = datedAt(entry);
    return date !== undefined && dayjs(date).year() === year;
  });
  if (firstOfYear && dayjs(datedAt(firstOfYear)).month() === 0) return undefined;
  let value: NumberLike = 0;
  for (const entry of entries) {
    const date = datedAt(entry);
    if (date !== undefined && date <= yearStartMs) value = entry.value;
  }
  return { date: yearStartMs, value };
}

/**
 * The stored values of year Y, one point a day from 1 January to today (to 31 December for a
 * past year): the start point, then the year's entries (the first of a day wins), then 0 on the
 * other days; every 0 carries the value before it forward.
 */
export function getYearChartData(
  entries: readonly ParamEntry[],
  year: number,
  nowMs: number,
): ParamPoint[] {
  const yearStart = getStartOfYear(year, nowMs).getTime();
  const byDay = new Map<number, ParamPoint>();
  const add = (point: ParamPoint) => {
    const key = localDayNumber(point.date);
    if (!byDay.has(key)) byDay.set(key, point);
  };
  const start = getEarlierDataItem(entries, yearStart);
  if (start) add(start);
  for (const entry of entries) {
    const date = datedAt(entry);
    if (date !== undefined && new Date(date).getFullYear() === year) {
      add({ date, value: entry.value });
    }
  }
  for (const day of yearDays(year, nowMs)) add({ date: day.getTime(), value: 0 });
  const points = [...byDay.values()].sort((a, b) => a.date - b.date);
  let carried: NumberLike = points[0]?.value ?? 0;
  return points.map((point) => {
    if (toNumber(point.value) === 0) return { date: point.date, value: carried };
    carried = point.value;
    return point;
  });
}

/** The chart's series of a parameter in display values, or none when it holds no data. */
export function paramChartSeries(
  key: string,
  entries: readonly ParamEntry[] | null | undefined,
  year: number,
  measurements: number,
  nowMs: number,
): ChartPoint[] {
  if (!entries || hasNoChartData(entries)) return [];
  return getYearChartData(entries, year, nowMs).map((point) => ({
    date: point.date,
    value: toNumber(getFormattedParamValue(key, point.value, measurements) as NumberLike),
  }));
}

/** Units of the built-in parameters. */
export type BuiltInUnits = Readonly<Record<string, string>>;

/**
 * The unit key of a parameter: body weight in "kg" or "lb", a built-in size in "sm" under
 * metric and "in" under imperial, a parameter the user added in the unit of its first entry.
 */
export function paramUnitKey(
  key: string,
  entries: readonly ParamEntry[] | null | undefined,
  measurements: number,
  builtIn: BuiltInUnits,
): string {
  const unit = Object.prototype.hasOwnProperty.call(builtIn, key) ? builtIn[key] : undefined;
  if (unit === undefined) return entries?.[0]?.measure ?? '';
  if (unit === 'sm') return measurements === 2 ? 'in' : 'sm';
  return unit;
}

/** Whether the unit is one of body weight. */
export function isWeightUnit(unit: string): boolean {
  return unit === 'kg' || unit === 'lb';
}

type Shown = NumberLike | undefined;

function shown(key: string, value: NumberLike, measurements: number): Shown {
  return getFormattedParamValue(key, value, measurements) as Shown;
}

/** The display value of the newest entry, when it is neither 0 nor empty. */
export function currentParamValue(
  key: string,
  entries: readonly ParamEntry[] | null | undefined,
  measurements: number,
): Shown {
  const last = entries?.[entries.length - 1];
  if (!last || last.value === '' || toNumber(last.value) === 0) return undefined;
  return shown(key, last.value, measurements);
}

/** The highest value of every entry as a display value: 0 when none is above 0. */
export function getMaxWeight(
  key: string,
  entries: readonly ParamEntry[] | null | undefined,
  measurements: number,
): Shown {
  const list = entries ?? [];
  if (list.length === 1 && list[0]) return shown(key, list[0].value, measurements);
  let max: NumberLike = 0;
  for (const entry of list) if (toNumber(entry.value) > toNumber(max)) max = entry.value;
  return shown(key, max, measurements);
}

/** The lowest value of every entry as a display value, from the newest one downward. */
export function getMinWeight(
  key: string,
  entries: readonly ParamEntry[] | null | undefined,
  measurements: number,
): Shown {
  const list = entries ?? [];
  const last = list[list.length - 1];
  if (!last) return undefined;
  if (list.length === 1) return shown(key, last.value, measurements);
  let min: NumberLike = last.value;
  for (const entry of list) {
    if (entry.value !== '' && toNumber(entry.value) < toNumber(min)) min = entry.value;
  }
  return shown(key, min, measurements);
}
