import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { convertWeightToTons, getFormattedNum } from '../../../actions/calculations/numbers';
import {
  chartTotals,
  firstYearInData,
  getStatData,
  fillChartData,
  TRAINING_CHART_CATEGORIES,
  type ChartPoint,
  type ChartRecord,
  type ChartTotals,
  type TrainingChartCategory,
} from '../../../actions/calculations/trainingChart';
import { localize, type TextKey } from '../../../texts/localize';
import { ControlPicker, CustomIcon, CustomText, LineChart, LoadScreen } from '../../../ui';
import { formatTimeWithHours } from '../../../ui/formatTimeWithHours';
import { colors } from '../../../ui/styles/colors';
import { chartStyles as styles } from './chartStyles';
import { useLaterSteps } from './useLaterSteps';
import { YearSwitch } from './YearSwitch';

/** How long a series takes to show after it is asked for, and the pause before a year's. */
export const SHOW_SERIES_MS = 1000;
export const YEAR_STEP_MS = 100;

interface CategoryLook {
  rowKey: TextKey;
  titleKey: TextKey;
  glyph: string;
  color: string;
}

/** Each measure's row text, chart title, glyph and colour. */
export const CATEGORY_LOOKS: Record<TrainingChartCategory, CategoryLook> = {
  calories: {
    rowKey: 'calories_stats_burnt',
    titleKey: 'calories',
    glyph: 'fire',
    color: colors.C_RED,
  },
  weight: { rowKey: 'weight_lifted', titleKey: 'weight', glyph: 'weight', color: colors.C_BLUE },
  time: { rowKey: 'trainings_time', titleKey: 'time', glyph: 'clock', color: colors.C_GREEN },
};

/** The total of one measure over the last 365 days, as its row shows it. */
export function totalText(
  category: TrainingChartCategory,
  totals: ChartTotals,
  measurements: number,
): ReactNode {
  switch (category) {
    case 'calories':
      return `${totals.calories} ${localize('kcal')}`;
    case 'weight':
      return measurements === 1
        ? convertWeightToTons(totals.weight, true)
        : getFormattedNum(totals.weight);
    case 'time':
      return formatTimeWithHours(totals.timeMs / 1000);
  }
}

export interface TrainingStatsChartProps {
  /** The measure the route names; calories without one. */
  category: TrainingChartCategory;
  workouts_history: readonly ChartRecord[] | null;
  measurements: number;
}

/**
 * One measure of the workouts charted day by day over a calendar year, the totals of the three
 * measures over the last 365 days, and the year switch. A series shows a second after it is
 * asked for; taps while one loads do not cancel it.
 */
export function TrainingStatsChart(props: TrainingStatsChartProps) {
  const { workouts_history: history, measurements } = props;
  const later = useLaterSteps();
  const [nowMs] = useState(() => Date.now());
  const currentYear = new Date(nowMs).getFullYear();
  const [category, setCategory] = useState(props.category);
  const [curYear, setCurYear] = useState(currentYear);
  const [loading, setLoading] = useState(true);
  const [chartData, setChartData] = useState<ChartPoint[]>([]);
  // The measure charted, for a year's series built after a pause.
  const charted = useRef(category);
  // The lowest year the switch reaches: that of the oldest workout.
  const firstDateInData = useMemo(() => firstYearInData(history, nowMs), [history, nowMs]);

  const getChartData = (forCategory: TrainingChartCategory, year: number) => {
    const series = fillChartData(getStatData(history, forCategory, nowMs), year, nowMs);
    later(SHOW_SERIES_MS, () => {
      setChartData(series);
      setLoading(false);
    });
  };

  // The first series: the route's measure in the current year, asked for once.
  useEffect(() => {
    getChartData(category, curYear);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCategory = (next: TrainingChartCategory) => {
    charted.current = next;
    setCategory(next);
    setChartData([]);
    setLoading(true);
    getChartData(next, curYear);
  };
  const stepYear = (step: -1 | 1) => {
    if (loading) return;
    const year = curYear + step;
    if (step < 0 ? curYear <= firstDateInData : curYear >= currentYear) return;
    setCurYear(year);
    setLoading(true);
    later(YEAR_STEP_MS, () => getChartData(charted.current, year));
  };

  const totals = useMemo(() => chartTotals(history, nowMs), [history, nowMs]);
  const look = CATEGORY_LOOKS[category];
  return (
    <View style={styles.page} testID="training-chart">
      <View style={styles.chartCard}>
        <View style={styles.titleLine}>
          <CustomIcon name={look.glyph} size={20} style={{ color: look.color }} />
          <CustomText style={styles.title} testID="chart-title">
            {localize(look.titleKey)}
          </CustomText>
        </View>
        {/* Each series opens at 1 January, wherever the strip was scrolled before. */}
        <ScrollView
          horizontal
          contentContainerStyle={styles.strip}
          key={loading ? 'loading' : `${category}-${curYear}`}
        >
          {loading ? (
            <View style={styles.loadingBox}>
              <LoadScreen />
            </View>
          ) : (
            <LineChart
              chartType="line"
              chartData={chartData}
              chartColor={look.color}
              delay={30}
              chartCategory={category}
            />
          )}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {TRAINING_CHART_CATEGORIES.map((item) => {
          const itemLook = CATEGORY_LOOKS[item];
          return (
            <ControlPicker
              key={item}
              testID={`chart-row-${item}`}
              iconName={itemLook.glyph}
              text={localize(itemLook.rowKey)}
              controlType="userControl"
              onItemPress={() => changeCategory(item)}
              userControl={
                <CustomText
                  testID={`chart-total-${item}`}
                  style={[
                    styles.total,
                    { color: itemLook.color },
                    item === category ? styles.chartedTotal : null,
                  ]}
                >
                  {totalText(item, totals, measurements)}
                </CustomText>
              }
            />
          );
        })}
      </ScrollView>
      <YearSwitch year={curYear} onPrevious={() => stepYear(-1)} onNext={() => stepYear(1)} />
    </View>
  );
}
