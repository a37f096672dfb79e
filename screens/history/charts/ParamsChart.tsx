/*
 * Draws one body parameter as a line chart for a chosen year, with summary rows and a year bar
 * below. The entries are picked from the user's parameters on each render, while the series is
 * kept in state and rebuilt only when the year changes. A year tap updates the year at once, shows
 * the loader and leaves the rebuild to a timer that dies with the screen. The summary rows do not
 * depend on the year shown.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  currentParamValue,
  FIRST_PARAM_CHART_YEAR,
  getMaxWeight,
  getMinWeight,
  isWeightUnit,
  paramChartSeries,
  paramUnitKey,
} from '../../../actions/calculations/paramChart';
import type { UserParams } from '../../../store/types';
import { localize, localizeKey, type TextKey } from '../../../texts/localize';
import { CustomText, LineChart, LoadScreen } from '../../../ui';
import { isParamUnitKey, paramUnits } from '../../../ui/paramUnits';
import { colors } from '../../../ui/styles/colors';
import { chartStyles as styles } from './chartStyles';
import { useLaterSteps } from './useLaterSteps';
import { YearSwitch } from './YearSwitch';

/** The pause before a year's series is built. */
export const PARAM_YEAR_STEP_MS = 100;

export interface ParamsChartProps {
  userParams: UserParams | null;
  /**
   * Either a built-in parameter key or a name the user made up; it is used both to look up the
   * entries and as the title.
   */
  chartParam: string;
  measurements: number;
}

type Row = [label: TextKey, value: unknown];

/**
 * One body parameter over a calendar year, each value holding until the next, with its current,
 * highest and lowest values and the year switch (2020 to the current year).
 */
export function ParamsChart({ userParams, chartParam, measurements }: ParamsChartProps) {
  const later = useLaterSteps();
  // Read once per mount, so the last reachable year and the series stay in step even if the screen
  // is open over New Year.
  const [nowMs] = useState(() => Date.now());
  const currentYear = new Date(nowMs).getFullYear();
  // The own-property check matters because the key can be free text: a parameter named
  // "constructor" would otherwise find the object's inherited member instead of a list.
  const entries =
    userParams && Object.prototype.hasOwnProperty.call(userParams, chartParam)
      ? (userParams[chartParam] ?? [])
      : [];
  const build = (year: number) => paramChartSeries(chartParam, entries, year, measurements, nowMs);
  const [curYear, setCurYear] = useState(currentYear);
  const [loading, setLoading] = useState(false);
  const [chartData, setChartData] = useState(() => build(currentYear));
  // Kept beside the state because two quick taps can both run before a new render; the ref already
  // holds the first tap's year when the second one reads it.
  const shownYear = useRef(currentYear);

  const stepYear = (step: -1 | 1) => {
    const from = shownYear.current;
    // Taps beyond either end are ignored before anything changes, so no loader appears for them.
    if (step < 0 ? from <= FIRST_PARAM_CHART_YEAR : from >= currentYear) return;
    const year = from + step;
    shownYear.current = year;
    setCurYear(year);
    setLoading(true);
    // Taps are not blocked while loading. Two quick steps back from 2024 leave 2022 in the ref,
    // and both timers then build 2022, so the chart cannot end on 2023.
    later(PARAM_YEAR_STEP_MS, () => {
      // Every rebuild draws the year shown by the time it runs.
      setChartData(build(shownYear.current));
      setLoading(false);
    });
  };

  // The unit also decides the wording of the rows: a weight unit selects the weight labels,
  // anything else the general value labels.
  const unit = paramUnitKey(chartParam, entries, measurements, paramUnits);
  const weight = isWeightUnit(unit);
  const unitText = unit ? localizeKey(unit) : '';
  const rows: Row[] = [
    [
      weight ? 'current_weight' : 'current_value',
      currentParamValue(chartParam, entries, measurements),
    ],
    [weight ? 'maximum_weight' : 'maximum_value', getMaxWeight(chartParam, entries, measurements)],
    [weight ? 'min_weight' : 'min_value', getMinWeight(chartParam, entries, measurements)],
  ];
  // Built-in keys have a translation; the user's own names are shown as typed.
  const title = isParamUnitKey(chartParam) ? localizeKey(chartParam) : chartParam;
  return (
    <View style={styles.page} testID="params-chart">
      <View style={styles.chartCard}>
        <View style={styles.titleLine}>
          <CustomText style={styles.title} testID="chart-title">
            {title}
          </CustomText>
        </View>
        {loading ? (
          <View style={styles.loadingBox}>
            <LoadScreen />
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            <LineChart
              chartType="line"
              chartData={chartData}
              chartColor={PARAM_CHART_COLOR}
              delay={30}
              disableLabels
              fromZero
            />
          </ScrollView>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.valueCard} testID={`param-row-${label}`}>
            <CustomText style={styles.valueLabel}>{`${localize(label)}/${unitText}`}</CustomText>
            <CustomText style={styles.value}>
              {value === undefined || value === null ? '' : String(value)}
            </CustomText>
          </View>
        ))}
      </ScrollView>
      <YearSwitch year={curYear} onPrevious={() => stepYear(-1)} onNext={() => stepYear(1)} />
    </View>
  );
}

/**
 * Declared below the component, which works because it is first read during a render, after the
 * whole module has run.
 */
const PARAM_CHART_COLOR = colors.GREEN.toLowerCase();
