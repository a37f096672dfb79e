import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike } from '../../store/types';
import { sliceColor } from './chartPalette';

export type ChartType = 'line' | 'bar' | 'pie';

/** One day of a line chart; a null value is a day without data, drawn at 0. */
export interface LinePoint {
  date: number;
  value?: NumberLike | null;
}

/** One bar: a workout's date, reps and weight, as an exercise's statistics record them. */
export interface BarPoint {
  date: NumberLike;
  reps: NumberLike;
  weight: NumberLike;
}

/** One pie slice as callers give it: a muscle's text key and the slice's size. */
export interface PiePoint {
  muscle: string;
  reps: number;
}

/** What a line chart draws: one label per point (fewer at exactly 30 points) and the values. */
export interface LineData {
  x: string[];
  y: number[];
}

/** What a stacked bar chart draws: a label and [reps, weight] per bar. */
export interface BarData {
  xAxisData: string[];
  yAxisData: [number, number][];
}

export interface PieSlice {
  name: string;
  size: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

/** The `delay` of the year and month charts: month labels, and every 30th value labelled. */
export const MONTH_LABELS_DELAY = 30;

/** The point count at which empty labels are dropped from the label list. */
const SHORT_LABELS_LENGTH = 30;

/**
 * One label per point in local time: "DD.MM.YYYY" on every point, or with `delay` 30 "DD.MM" on
 * the first, the last and each first day of a month and empty elsewhere. A list of exactly 30
 * points drops its empty labels, so that its label list is shorter than its point list.
 */
export function pointLabels(dates: readonly NumberLike[], delay?: number): string[] {
  const last = dates.length - 1;
  const labels = dates.map((date, index) => {
    const day = dayjs(toNumber(date));
    if (delay !== MONTH_LABELS_DELAY) return day.format('DD.MM.YYYY');
    return index === 0 || index === last || day.date() === 1 ? day.format('DD.MM') : '';
  });
  return dates.length === SHORT_LABELS_LENGTH ? labels.filter((label) => label !== '') : labels;
}

export function lineData(points: readonly LinePoint[], delay?: number): LineData {
  return {
    x: pointLabels(
      points.map((point) => point.date),
      delay,
    ),
    y: points.map((point) => toNumber(point.value)),
  };
}

/** Every bar carries its full date; reps stack under weight. */
export function barData(points: readonly BarPoint[]): BarData {
  return {
    xAxisData: pointLabels(points.map((point) => point.date)),
    yAxisData: points.map((point) => [toNumber(point.reps), toNumber(point.weight)]),
  };
}

/** The slices in the given order, each captioned with its muscle's text and coloured by position. */
export function pieSlices(
  points: readonly PiePoint[],
  localize: (key: string) => string,
): PieSlice[] {
  return points.map((point, index) => ({
    name: localize(point.muscle),
    size: point.reps,
    color: sliceColor(index),
    legendFontColor: '#7F7F7F',
    legendFontSize: 10,
  }));
}
