/*
 * Sums up the shown month in a card of four rows. The totals are computed once per render and
 * formatted into label-and-value pairs, which StatRow draws. StatRow is exported as well, so its
 * layout can serve other cards.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { monthTotals, type ShownMonth } from '../../../actions/calculations/trainingCalendar';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { localize, type TextKey } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { formatTimeWithHours } from '../../../ui/formatTimeWithHours';
import { calendarStyles as styles } from '../calendarStyles';
import { caloriesText, liftedWeightText } from '../historyFormat';

export interface MonthTrainingStatsProps {
  history: readonly WorkoutHistoryRecord[];
  measurements: number;
  shownMonth: ShownMonth;
}

/** One label-and-value row of a calendar card. */
export function StatRow({
  label,
  value,
  testID,
}: {
  label: TextKey;
  /**
   * Accepts any renderable node, which lets the count go in as a number while the other figures
   * arrive formatted.
   */
  value: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{localize(label)}</CustomText>
      <CustomText style={styles.value} testID={testID}>
        {value}
      </CustomText>
    </View>
  );
}

/** The shown month's workouts, calories, lifted weight and time; "-" for a month without any. */
export function MonthTrainingStats({ history, measurements, shownMonth }: MonthTrainingStatsProps) {
  const totals = monthTotals(history, shownMonth);
  // A missing total turns all four values into "-" together. The time is kept in milliseconds and
  // divided for the formatter, so 5,400,000 ms is passed as 5400 seconds. The labels differ from
  // one another, which lets them serve as React keys and test ids below.
  const rows: [TextKey, ReactNode][] = [
    ['trainings_count', totals ? totals.count : '-'],
    ['calories_burnt', totals ? caloriesText(totals.calories) : '-'],
    ['weight_lifted', totals ? liftedWeightText(totals.weight, measurements) : '-'],
    ['total_trainings_time', totals ? formatTimeWithHours(totals.timeMs / 1000) : '-'],
  ];
  return (
    <View style={styles.card} testID="month-stats">
      {rows.map(([label, value]) => (
        <StatRow key={label} label={label} value={value} testID={`month-${label}`} />
      ))}
    </View>
  );
}
