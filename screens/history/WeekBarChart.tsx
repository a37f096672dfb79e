/*
 * Draws a row of vertical bars that compare each day with a target. `weekBars` turns the log into
 * one entry per day with a date, a label and a percent; the component only limits that percent to
 * the track and picks a colour. It has no state and can serve different logs, because the caller
 * names the field to measure.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RiseInView } from '../../ui';
import { fontSizes, spacing, trackerColors } from '../../ui/theme';
import { weekBars } from './trackers/trackerRules';

export interface WeekBarChartProps {
  chartData: readonly Record<string, unknown>[] | null | undefined;
  targetValue: number;
  /**
   * Name of the field in each record that holds the day's amount; the water screen passes
   * "balance".
   */
  typeValue: string;
  bgColor?: string;
  innerColor?: string;
  /**
   * Colour for days above the target. Left out, such days keep the normal bar colour.
   */
  tooMuchColor?: string;
}

/**
 * At 100, one percent equals one unit of height, so the percent can serve as the height directly.
 * Any other value would need scaling where the height is computed.
 */
const TRACK_HEIGHT = 100;

/** This week, Sunday to Saturday, as seven tracks filled to each day's percent of the target. */
export function WeekBarChart({
  chartData,
  targetValue,
  typeValue,
  bgColor,
  innerColor,
  tooMuchColor,
}: WeekBarChartProps) {
  // The week is taken again whenever the log changes.
  const bars = useMemo(
    () => weekBars(chartData, targetValue, typeValue),
    [chartData, targetValue, typeValue],
  );
  const barColor = innerColor ?? trackerColors.BAR_DEFAULT;
  return (
    <View style={styles.chart} testID="week-bar-chart">
      {bars.map((bar) => {
        // Keeps the fill inside the track: 65 stays 65, 130 becomes 100 and -20 becomes 0. The
        // accessibility label still carries the unlimited percent, such as "130%".
        const height = Math.min(TRACK_HEIGHT, Math.max(0, bar.percent));
        // Strictly above, so a day that meets the target exactly keeps the normal colour.
        const over = bar.percent > 100;
        return (
          <View key={bar.date} style={styles.column} testID={`week-bar-${bar.label}`}>
            <RiseInView
              style={[
                styles.track,
                { backgroundColor: bgColor ?? trackerColors.BAR_DEFAULT_TRACK },
              ]}
            >
              <View
                testID={`week-bar-fill-${bar.label}`}
                accessibilityLabel={`${bar.percent}%`}
                style={[
                  styles.bar,
                  { height, backgroundColor: over ? (tooMuchColor ?? barColor) : barColor },
                ]}
              />
            </RiseInView>
            <CustomText style={styles.label}>{bar.label}</CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex-end` on the track makes the fill grow from the bottom, and its hidden overflow cuts the
 * square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    overflow: 'hidden',
  },
  column: { flex: 1, alignItems: 'center' },
  track: {
    width: 24,
    height: TRACK_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bar: { width: 24 },
  label: { marginTop: spacing.xs, fontSize: fontSizes.small },
});
