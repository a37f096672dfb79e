import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../texts/localize';
import { CustomText } from './CustomText';
import { colors } from './styles/colors';

/** The chart periods the switch offers, as the period numbers of the date helpers. */
export const CHART_PERIODS = { year: 2, month: 1 } as const;
export type ChartPeriod = (typeof CHART_PERIODS)[keyof typeof CHART_PERIODS];

const ENTRIES = [
  { key: 'year', period: CHART_PERIODS.year },
  { key: 'month', period: CHART_PERIODS.month },
] as const;

export interface ChartTimePeriodsProps {
  period: ChartPeriod;
  onChange: (period: ChartPeriod) => void;
}

/** The period switch of the charts: a year or a month. */
export function ChartTimePeriods({ period, onChange }: ChartTimePeriodsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {ENTRIES.map((entry) => {
        const chosen = entry.period === period;
        return (
          <TouchableOpacity
            key={entry.key}
            testID={`chart-period-${entry.key}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            style={[styles.entry, chosen && styles.chosen]}
            onPress={() => {
              if (!chosen) onChange(entry.period);
            }}
          >
            <CustomText style={[styles.caption, chosen && styles.chosenCaption]}>
              {localize(entry.key)}
            </CustomText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.M_RED,
    overflow: 'hidden',
    marginVertical: 8,
  },
  entry: { paddingVertical: 6, paddingHorizontal: 20, backgroundColor: colors.WHITE },
  chosen: { backgroundColor: colors.M_RED },
  caption: { fontSize: 14, color: colors.M_RED },
  chosenCaption: { color: colors.WHITE },
});
