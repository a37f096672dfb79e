/*
 * Draws one exercise's history as a single scrolling list. The two props tables go through the
 * helpers of exChartData, which give the bars, the figure rows and the set cards. The cards are
 * the list's items, while the name, the bar strip and the figures travel in its header, so all of
 * it scrolls together.
 */
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseStatsTable, WorkoutHistoryRecord } from '../store/types';
import { localize, localizeKey } from '../texts/localize';
import { LineChart } from './charts/LineChart';
import { CustomText } from './CustomText';
import {
  chartRecords,
  exStatRows,
  setHistory,
  type ExStatRow,
  type SetHistoryCard,
} from './exChart/exChartData';
import { SimpleExData } from './setTables/SimpleExData';
import { colors } from './styles/colors';

export interface ExChartProps {
  /** A catalogue exercise trained with weights. */
  chartEx: string;
  exerciseStats: ExerciseStatsTable | null | undefined;
  workoutsHistory?: readonly WorkoutHistoryRecord[] | null;
  /** 1: kilograms; any other value pounds. */
  measure?: number;
  /** The clock the chart's year is counted back from (tests fix it). */
  now?: () => number;
}

/**
 * The row's titleKey is both the text key and the tail of the two test ids, and the caller also
 * uses it as the React key, so it must be unique among the rows.
 */
function FigureRow({ row }: { row: ExStatRow }) {
  return (
    <View style={styles.card} testID={`ex-stat-${row.titleKey}`}>
      <CustomText style={styles.rowTitle}>{`${localize(row.titleKey)}/${row.unit}`}</CustomText>
      <CustomText style={styles.rowValue} testID={`ex-stat-value-${row.titleKey}`}>
        {row.value}
      </CustomText>
    </View>
  );
}

/**
 * What the user has done with one exercise: a bar a workout over the last year, four figures and
 * the sets of every workout, newest first. The year's bars are chosen once, when the view is made.
 */
export function ExChart({
  chartEx,
  exerciseStats,
  workoutsHistory,
  measure = 1,
  now = Date.now,
}: ExChartProps) {
  // The initializer runs on the first render only. A later change of chartEx or exerciseStats
  // updates the rows and cards below but not these bars, so showing another exercise needs a fresh
  // mount, for example through a different key.
  const [chartData] = useState(() => chartRecords(exerciseStats, chartEx, now()));
  const rows = useMemo(
    () => exStatRows(exerciseStats, chartEx, measure, localizeKey),
    [exerciseStats, chartEx, measure],
  );
  // The unit is no dependency here: the cards are built without it, and SimpleExData receives
  // measure when a card is drawn.
  const cards = useMemo(() => setHistory(workoutsHistory, chartEx), [workoutsHistory, chartEx]);

  // Kept as an element, not an inline component: a function created on each render would be a new
  // component type, and React would remount the header and lose the strip's scroll position.
  const header = (
    <>
      <CustomText style={styles.name}>{localizeKey(chartEx)}</CustomText>
      <ScrollView horizontal testID="ex-chart-strip" style={styles.strip}>
        <LineChart chartType="bar" chartData={chartData} />
      </ScrollView>
      {rows.map((row) => (
        <FigureRow key={row.titleKey} row={row} />
      ))}
    </>
  );

  // The index in the key keeps two cards of the same date apart, as "<date>-0" and "<date>-1".
  return (
    <FlatList<SetHistoryCard>
      testID="ex-chart"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card, index) => `${card.date}-${index}`}
      ListHeaderComponent={header}
      initialNumToRender={6}
      windowSize={5}
      renderItem={({ item }) => (
        <View style={styles.setCard}>
          <SimpleExData ex={item} measure={measure} showDate />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { padding: 14 },
  name: { textAlign: 'center', color: colors.BLACK, fontSize: 16, marginBottom: 8 },
  strip: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  rowTitle: { flex: 1, fontSize: 12, marginRight: 8 },
  rowValue: { fontWeight: 'bold', color: colors.BLACK },
  setCard: { backgroundColor: colors.WHITE, borderRadius: 4, padding: 8, marginBottom: 12 },
});
