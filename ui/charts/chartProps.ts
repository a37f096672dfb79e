import {
  CurveType,
  type BarChartPropsType,
  type LineChartPropsType,
  type lineDataItem,
  type PieChartPropsType,
  type stackDataItem,
} from 'react-native-gifted-charts';

import { colors } from '../styles/colors';
import { MONTH_LABELS_DELAY, type BarData, type LineData, type PieSlice } from './chartData';

/** The window's size as the app loaded; chart sizes are derived from it once. */
export interface ChartWindow {
  width: number;
  height: number;
}

export interface LineOptions {
  chartColor?: string;
  delay?: number;
  fromZero?: boolean;
  disableLabels?: boolean;
}

/** Where line and bar charts sit in their area; the left margin hides the value axis' gutter. */
export const chartPlacement = { marginTop: 24, marginLeft: -42, marginRight: -62 } as const;

/** Space before the first bar: the hidden gutter plus a little room inside the visible edge. */
const BAR_LEADING_SPACE = -chartPlacement.marginLeft + 8;
/** Space before a line's first point: room for half its date label inside the visible edge. */
const LINE_LEADING_SPACE = -chartPlacement.marginLeft + 16;
const TRAILING_SPACE = 16;
/** Room above the highest point for the value printed over it. */
const VALUE_HEADROOM = 20;

const CHART_BACKGROUND = '#f4f4f4';
const VALUE_LABEL_SIZE = 8;
const BAR_WIDTH = 32;
/** Room between bars for a full date under each. */
const MIN_BAR_GAP = 16;
/** A point label's own width: it may reach over its neighbours' room, centred on its point. */
const POINT_LABEL_WIDTH = 48;
/** Bar colours in stack order: reps, then weight. */
export const BAR_COLORS = ['#8bc34a', '#ef5350'] as const;

/** The box drawn in place of a chart with no data. */
export function noDataBox(window: ChartWindow): { width: number; height: number } {
  return { width: window.width * 0.88, height: 240 };
}

/** A line chart's width: 4 or 32 points a point past 30 points, 16 or 32 from 9 to 30, else the window. */
export function lineChartWidth(points: number, delay: number | undefined, window: ChartWindow) {
  const monthly = delay === MONTH_LABELS_DELAY;
  if (points > 30) return points * (monthly ? 4 : 32);
  if (points >= 9) return points * (monthly ? 16 : 32);
  return window.width;
}

/** Past 20 bars each takes the 24th part of the window (whole points); else the window's width. */
export function barChartWidth(bars: number, window: ChartWindow): number {
  return bars > 20 ? bars * Math.floor(window.width / 24) : window.width;
}

/** Equal steps between `count` points spread over `width`. */
function stepOver(width: number, count: number): number {
  return count > 1 ? (width - LINE_LEADING_SPACE - TRAILING_SPACE) / (count - 1) : 0;
}

/**
 * Whether the point at `index` shows its value: never at 0; with `disableLabels` only every
 * `delay`-th point and the point whose position plus 1 is the number of labels.
 */
export function showsValueLabel(
  value: number,
  index: number,
  labelCount: number,
  options: LineOptions,
): boolean {
  if (value === 0) return false;
  if (!options.disableLabels) return true;
  const everyNth = options.delay !== undefined && options.delay > 0 && index % options.delay === 0;
  return everyNth || index + 1 === labelCount;
}

/** The line chart's props: a smoothed, shaded line with dots and value labels on non-zero points. */
export function lineChartProps(
  data: LineData,
  options: LineOptions,
  window: ChartWindow,
): LineChartPropsType {
  const color = options.chartColor ?? colors.BLACK;
  const width = lineChartWidth(data.y.length, options.delay, window);
  const points: lineDataItem[] = data.y.map((value, index) => {
    const point: lineDataItem = { value };
    if (value === 0) point.hideDataPoint = true;
    else point.dataPointRadius = 1;
    if (showsValueLabel(value, index, data.x.length, options)) {
      const text = String(value);
      point.dataPointText = text;
      point.textShiftY = -10;
      point.textFontSize = VALUE_LABEL_SIZE;
      point.textColor = '#616161';
      // Centred over the point: half the text's width back (a digit is about 0.55 em).
      point.textShiftX = 1 - (text.length * VALUE_LABEL_SIZE * 0.55) / 2;
    }
    return point;
  });
  const lowest = data.y.length > 0 ? Math.min(...data.y) : 0;
  const spacing = stepOver(width, points.length);
  return {
    data: points,
    xAxisLabelTexts: data.x,
    width,
    height: Math.floor(window.height * 0.3),
    overflowTop: VALUE_HEADROOM,
    initialSpacing: LINE_LEADING_SPACE,
    endSpacing: TRAILING_SPACE,
    spacing,
    disableScroll: true,
    curved: true,
    // Smoothed between neighbours without swinging past them: a spike never dips below zero.
    curveType: CurveType.QUADRATIC,
    thickness: 2,
    color,
    dataPointsColor: color,
    areaChart: true,
    startFillColor: color,
    endFillColor: color,
    startOpacity: 0.4,
    endOpacity: 0.05,
    showVerticalLines: false,
    noOfSections: 3,
    rulesColor: '#e0e0e0',
    hideYAxisText: true,
    yAxisLabelWidth: 0,
    yAxisThickness: 0,
    xAxisThickness: 0,
    xAxisLabelTextStyle: {
      fontSize: 8,
      color: '#333',
      width: POINT_LABEL_WIDTH,
      minWidth: POINT_LABEL_WIDTH,
      maxWidth: POINT_LABEL_WIDTH,
      marginLeft: (spacing - POINT_LABEL_WIDTH) / 2,
    },
    backgroundColor: CHART_BACKGROUND,
    // Without `fromZero` the value axis starts at the lowest value, as close to the line as it goes.
    ...(options.fromZero || lowest <= 0 ? {} : { yAxisOffset: lowest }),
  };
}

/** The stacked bar chart's props: reps under weight, 32 wide, every bar under its full date. */
export function barChartProps(data: BarData, window: ChartWindow): BarChartPropsType {
  const bars = data.yAxisData.length;
  const width = barChartWidth(bars, window);
  const gap = Math.max(
    MIN_BAR_GAP,
    bars > 0 ? (width - BAR_LEADING_SPACE - TRAILING_SPACE) / bars - BAR_WIDTH : 0,
  );
  const stackData: stackDataItem[] = data.yAxisData.map(([reps, weight], index) => ({
    label: data.xAxisData[index] ?? '',
    stacks: [
      { value: reps, color: BAR_COLORS[0] },
      { value: weight, color: BAR_COLORS[1] },
    ],
  }));
  return {
    stackData,
    width,
    height: Math.floor(window.height * 0.33),
    barWidth: BAR_WIDTH,
    spacing: gap,
    labelWidth: BAR_WIDTH + gap,
    initialSpacing: BAR_LEADING_SPACE,
    endSpacing: TRAILING_SPACE,
    disableScroll: true,
    hideYAxisText: true,
    yAxisLabelWidth: 0,
    yAxisThickness: 0,
    xAxisThickness: 0,
    rulesColor: '#e0e0e0',
    xAxisLabelTextStyle: { fontSize: 8, color: '#000' },
    backgroundColor: CHART_BACKGROUND,
  };
}

/** The pie's box: the window's width less 32, 0.28 of its height; the pie fills the height. */
export function pieChartBox(window: ChartWindow): { width: number; height: number } {
  return { width: window.width - 32, height: Math.floor(window.height * 0.28) };
}

export function pieChartProps(slices: readonly PieSlice[], window: ChartWindow): PieChartPropsType {
  const { height } = pieChartBox(window);
  return {
    data: slices.map((slice) => ({ value: slice.size, color: slice.color })),
    radius: Math.floor(height / 2),
    backgroundColor: 'transparent',
  };
}
