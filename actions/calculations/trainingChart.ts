import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike } from '../../store/types';
import { getDateArray, getEndOfYear, getFirstDataDate, getNowDay, getStartOfYear } from './dates';
import { reduceCalories, reduceTime, reduceWeight } from './totals';

/** The measures the training chart draws, in the order of its rows. */
export const TRAINING_CHART_CATEGORIES = ['calories', 'weight', 'time'] as const;
export type TrainingChartCategory = (typeof TRAINING_CHART_CATEGORIES)[number];

/** What the chart reads of a history record. */
export interface ChartRecord {
  date: number;
  totalCalories?: NumberLike | null;
  totalWeight?: NumberLike | null;
  training_time?: { totalTrainingTimeMs?: unknown } | null;
}

/** One day of a year chart; null is a day without a value. */
export interface ChartPoint {
  date: number;
  value: number | null;
}

/** The local calendar day of a moment as one number (20240510), cheaper than a date text. */
export function localDayNumber(ms: number): number {
  const date = new Date(ms);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The category a route names, calories when it names none (or none the chart knows). */
export function chartCategoryOf(param: string | undefined): TrainingChartCategory {
  return (TRAINING_CHART_CATEGORIES as readonly string[]).includes(param ?? '')
    ? (param as TrainingChartCategory)
    : 'calories';
}

/** Minutes to one decimal, halves up. */
function minutesOf(ms: unknown): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return 0;
  return Math.round(ms / 6000) / 10;
}

/** One workout's value in a category: its calories, its lifted weight or its minutes. */
export function recordValue(category: TrainingChartCategory, record: ChartRecord): number {
  switch (category) {
    case 'calories':
      return toNumber(record.totalCalories);
    case 'weight':
      return toNumber(record.totalWeight);
    case 'time':
      return minutesOf(record.training_time?.totalTrainingTimeMs);
  }
}

/** The workouts of the last 365 days: dated at or after the same clock time 365 days ago. */
export function yearWindow<R extends ChartRecord>(
  history: readonly R[] | null | undefined,
  nowMs: number,
): R[] {
  const list = history ?? [];
  const start = getFirstDataDate(list, 2, nowMs);
  if (start === null) return [];
  return list.filter((record) => record.date >= start);
}

/**
 * Each run of consecutive points of one local day becomes its first point with the run's sum;
 * points of one day that are not next to each other stay apart.
 */
export function sumSameDateValues(points: readonly ChartPoint[]): ChartPoint[] {
  if (points.length <= 1) return [...points];
  const result: ChartPoint[] = [];
  let runDay = 0;
  for (const point of points) {
    const day = localDayNumber(point.date);
    const last = result[result.length - 1];
    if (last && day === runDay) {
      last.value = (last.value ?? 0) + (point.value ?? 0);
    } else {
      result.push({ ...point });
      runDay = day;
    }
  }
  return result;
}

/** The window's workouts as day points of one category, same-day runs summed. */
export function getStatData(
  history: readonly ChartRecord[] | null | undefined,
  category: TrainingChartCategory,
  nowMs: number,
): ChartPoint[] {
  const points = yearWindow(history, nowMs).map((record) => ({
    date: record.date,
    value: recordValue(category, record),
  }));
  return sumSameDateValues(points);
}

/** The days of a year's chart at 00:00: to today in the current year, else to 31 December. */
export function yearDays(year: number, nowMs: number): Date[] {
  const start = getStartOfYear(year, nowMs);
  const end = year === dayjs(nowMs).year() ? getNowDay(nowMs) : getEndOfYear(year, nowMs);
  return getDateArray(start, end);
}

/**
 * The series of year Y: empty when no point lies in Y; otherwise one point per day from
 * 1 January, holding the first point of that day when it is not 0, else null.
 */
export function fillChartData(
  points: readonly ChartPoint[],
  year: number,
  nowMs: number,
): ChartPoint[] {
  const firstOfDay = new Map<number, number | null>();
  for (const point of points) {
    const key = localDayNumber(point.date);
    if (Math.floor(key / 10_000) !== year) continue;
    if (!firstOfDay.has(key)) firstOfDay.set(key, point.value);
  }
  if (firstOfDay.size === 0) return [];
  return yearDays(year, nowMs).map((day) => {
    const value = firstOfDay.get(localDayNumber(day.getTime()));
    return { date: day.getTime(), value: value ? value : null };
  });
}

/** The lowest year the year switch reaches: that of the oldest workout, else the current one. */
export function firstYearInData(
  history: readonly ChartRecord[] | null | undefined,
  nowMs: number,
): number {
  const first = history?.[0];
  return dayjs(first ? first.date : nowMs).year();
}

/** The chart's series of one category and year. */
export function trainingYearSeries(
  history: readonly ChartRecord[] | null | undefined,
  category: TrainingChartCategory,
  year: number,
  nowMs: number,
): ChartPoint[] {
  return fillChartData(getStatData(history, category, nowMs), year, nowMs);
}

/** The three totals of the last 365 days, whatever year the chart shows. */
export interface ChartTotals {
  calories: number;
  weight: number;
  /** Milliseconds. */
  timeMs: number;
}

export function chartTotals(
  history: readonly ChartRecord[] | null | undefined,
  nowMs: number,
): ChartTotals {
  const records = yearWindow(history, nowMs);
  return {
    calories: records.reduce(reduceCalories, 0),
    weight: records.reduce(reduceWeight, 0),
    timeMs: records.reduce(reduceTime, 0),
  };
}
