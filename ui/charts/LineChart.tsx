import { StyleSheet, View } from 'react-native';

import { localize, localizeKey } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { loadWindow } from '../styles/windowSize';
import {
  barData,
  lineData,
  pieSlices,
  type BarPoint,
  type LinePoint,
  type PiePoint,
} from './chartData';
import { noDataBox, type LineOptions } from './chartProps';
import { CustomChart, type CustomChartData } from './CustomChart';

/** The caller's points, by chart type, in drawing order. */
export type ChartInput =
  | { chartType: 'line'; chartData?: readonly LinePoint[] | null }
  | { chartType: 'bar'; chartData?: readonly BarPoint[] | null }
  | { chartType: 'pie'; chartData?: readonly PiePoint[] | null };

export type LineChartProps = ChartInput &
  LineOptions & {
    /** Given by the statistics screens; the drawing does not depend on them. */
    chartCategory?: string;
    measure?: number;
  };

/** Shapes the caller's points into what the chart widget draws: labels, values, bars or slices. */
export function shapeChartData(input: ChartInput, delay?: number): CustomChartData {
  switch (input.chartType) {
    case 'line':
      return { chartType: 'line', data: lineData(input.chartData ?? [], delay) };
    case 'bar':
      return { chartType: 'bar', data: barData(input.chartData ?? []) };
    case 'pie':
      return { chartType: 'pie', data: pieSlices(input.chartData ?? [], localizeKey) };
  }
}

/** A statistics chart of the kit: a line, a stacked bar or a pie chart, or the no-data box. */
export function LineChart(props: LineChartProps) {
  const { chartColor, delay, fromZero, disableLabels } = props;
  if (!props.chartData || props.chartData.length === 0) {
    return (
      <View style={[styles.noData, noDataBox(loadWindow)]} testID="chart-no-data">
        <CustomText>{localize('no_period_data')}</CustomText>
      </View>
    );
  }
  return (
    <CustomChart
      {...shapeChartData(props, delay)}
      chartColor={chartColor}
      delay={delay}
      fromZero={fromZero}
      disableLabels={disableLabels}
    />
  );
}

const styles = StyleSheet.create({
  noData: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
