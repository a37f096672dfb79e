import { StyleSheet, Text, View } from 'react-native';
import { CurveType, LineChart as LineWidget } from 'react-native-gifted-charts';

import { colors } from '../styles/colors';
import { loadWindow, type WindowSize } from '../styles/windowSize';

/** One point of the month chart: its label (often empty) and its value. */
export interface MonthLinePoint {
  label: string;
  value: number;
}

/** The month chart's line: deep orange. */
export const MONTH_LINE_COLOR = 'rgb(230, 81, 0)';
/** A day label's box, centred on its point. */
const LABEL_WIDTH = 40;
/** Room before the first point and after the last for half a label and a little more. */
const LEFT_SPACE = LABEL_WIDTH / 2;
const RIGHT_SPACE = 28;
/** Room for the value labels at the left. */
const Y_LABEL_WIDTH = 30;
/** A vertical grid line every this many points. */
const GRID_EVERY = 7;

/**
 * The widget's props: `width` wide (the window's width less 16 unless the card holding it gives
 * less room), a fifth of the window's height, two segments.
 */
export function monthLineProps(
  points: readonly MonthLinePoint[],
  window: WindowSize,
  width = window.width - 16,
) {
  const drawn = width - Y_LABEL_WIDTH - LEFT_SPACE - RIGHT_SPACE;
  const spacing = points.length > 1 ? drawn / (points.length - 1) : drawn;
  return {
    // A label is wider than the room of one point: it is drawn by its own element, centred on it.
    data: points.map((point) => ({
      value: point.value,
      labelComponent: point.label
        ? () => <MonthLabel text={point.label} spacing={spacing} />
        : undefined,
    })),
    width: width - Y_LABEL_WIDTH,
    height: Math.floor(window.height / 5),
    spacing,
    initialSpacing: LEFT_SPACE,
    endSpacing: RIGHT_SPACE,
    disableScroll: true,
    curved: true,
    // Smoothed between neighbours without swinging past them: a spike never dips below zero.
    curveType: CurveType.QUADRATIC,
    hideDataPoints: true,
    thickness: 1,
    color: MONTH_LINE_COLOR,
    areaChart: true,
    startFillColor: MONTH_LINE_COLOR,
    endFillColor: MONTH_LINE_COLOR,
    startOpacity: 0.35,
    endOpacity: 0.05,
    noOfSections: 2,
    formatYLabel: (label: string) => String(Math.round(Number(label))),
    yAxisLabelWidth: Y_LABEL_WIDTH,
    yAxisTextStyle: { fontSize: 10, color: colors.DARK_GREY },
    yAxisThickness: 0,
    xAxisThickness: 1,
    xAxisColor: colors.LIGHT_GREY,
    rulesColor: colors.LIGHT_GREY,
    showVerticalLines: true,
    verticalLinesSpacing: spacing * GRID_EVERY,
    verticalLinesColor: colors.LIGHT_GREY,
    xAxisLabelsHeight: 24,
    backgroundColor: colors.WHITE,
  };
}

function MonthLabel({ text, spacing }: { text: string; spacing: number }) {
  return (
    <Text numberOfLines={1} style={[styles.label, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}>
      {text}
    </Text>
  );
}

export interface MonthLineChartProps {
  points: readonly MonthLinePoint[];
  /** The room the chart has; the window's width less 16 when not given. */
  width?: number;
  testID?: string;
}

/** A smooth orange line with a shade under it, without dots: thirty days of one figure. */
export function MonthLineChart({ points, width, testID = 'month-chart' }: MonthLineChartProps) {
  return (
    <View testID={testID} style={{ backgroundColor: colors.WHITE }}>
      <LineWidget {...monthLineProps(points, loadWindow, width)} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    width: LABEL_WIDTH,
    minWidth: LABEL_WIDTH,
    fontSize: 10,
    color: colors.DARK_GREY,
    textAlign: 'center',
    transform: [{ rotate: '30deg' }],
  },
});
