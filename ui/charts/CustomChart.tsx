/*
 * Draws a line, bar or pie chart from data that has already been shaped. The chartType tag selects
 * the branch and with it the type of the data; the branch gets the widget's props from the
 * chartProps helpers, sized by loadWindow, and wraps the widget in a placed view. The bar and pie
 * branches add a legend built from LegendItem, while the line branch adds none.
 */
import { StyleSheet, View } from 'react-native';
import {
  BarChart,
  LineChart as LineWidget,
  PieChart as PieWidget,
} from 'react-native-gifted-charts';

import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { loadWindow } from '../styles/windowSize';
import type { BarData, LineData, PieSlice } from './chartData';
import {
  BAR_COLORS,
  barChartProps,
  chartPlacement,
  lineChartProps,
  pieChartBox,
  pieChartProps,
  type LineOptions,
} from './chartProps';

/** What `LineChart` built, by chart type. */
export type CustomChartData =
  | { chartType: 'line'; data: LineData }
  | { chartType: 'bar'; data: BarData }
  | { chartType: 'pie'; data: PieSlice[] };

/**
 * The line options are accepted with each chart type, but only the line branch passes them on.
 */
export type CustomChartProps = CustomChartData & LineOptions;

function LegendItem({
  color,
  text,
  textColor,
  size,
}: {
  color: string;
  text: string;
  textColor?: string;
  size?: number;
}) {
  // An absent text colour or size (or a size of 0) puts null in the style array, which React
  // Native skips, so the base legend style applies with its font size of 12.
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <CustomText
        style={[
          styles.legendText,
          textColor ? { color: textColor } : null,
          size ? { fontSize: size } : null,
        ]}
      >
        {text}
      </CustomText>
    </View>
  );
}

/** A slice's size in its legend: whole sets as they are, shares of sets with one decimal. */
function sliceSize(size: number): string {
  // 12 stays "12"; 7.25 becomes 72.5, rounds to 73 and gives "7.3". A share such as 2.04 gives
  // "2", because toString adds no trailing zero.
  return Number.isInteger(size) ? String(size) : (Math.round(size * 10) / 10).toString();
}

/** Draws the chart widget for data `LineChart` has shaped, with the kit's sizes and colours. */
export function CustomChart(props: CustomChartProps) {
  // Switching on props.chartType, with props kept whole, lets TypeScript narrow props.data to the
  // matching shape in each case.
  switch (props.chartType) {
    case 'line':
      return (
        <View style={chartPlacement} testID="line-chart">
          <LineWidget {...lineChartProps(props.data, props, loadWindow)} />
        </View>
      );
    case 'bar':
      // Legend colours are paired by position, the first with reps and the second with weight, so
      // reordering BAR_COLORS changes what the legend says.
      return (
        <View style={chartPlacement} testID="bar-chart">
          <View style={styles.barLegend}>
            <LegendItem color={BAR_COLORS[0]} text={localize('reps')} />
            <LegendItem color={BAR_COLORS[1]} text={localize('weight')} />
          </View>
          <BarChart {...barChartProps(props.data, loadWindow)} />
        </View>
      );
    case 'pie': {
      // The box sizes the wrapper, and its height also serves as the width of the empty view that
      // stands in for the pie. This keeps the legend to the right when the slices are all 0 or the
      // list is empty. Slice names are the legend's React keys, so they need to be unique within
      // one chart.
      const box = pieChartBox(loadWindow);
      return (
        <View style={[styles.pie, box]} testID="pie-chart">
          {/* Slices that all count 0 have no share to draw; their legend still shows them. */}
          {props.data.some((slice) => slice.size > 0) ? (
            <PieWidget {...pieChartProps(props.data, loadWindow)} />
          ) : (
            <View style={{ width: box.height }} />
          )}
          <View style={styles.pieLegend}>
            {props.data.map((slice) => (
              <LegendItem
                key={slice.name}
                color={slice.color}
                text={`${sliceSize(slice.size)} ${slice.name}`}
                textColor={slice.legendFontColor}
                size={slice.legendFontSize}
              />
            ))}
          </View>
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  barLegend: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingLeft: 50,
    marginBottom: 8,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    marginVertical: 2,
  },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 12 },
  pie: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0,
    backgroundColor: 'transparent',
  },
  pieLegend: { flex: 1, marginLeft: 16, justifyContent: 'center' },
});
