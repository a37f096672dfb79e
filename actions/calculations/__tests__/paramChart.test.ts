import { BUILT_IN_PARAM_UNITS } from '../../paramActions';
import {
  currentParamValue,
  getEarlierDataItem,
  getMaxWeight,
  getMinWeight,
  getYearChartData,
  hasNoChartData,
  paramChartSeries,
  paramUnitKey,
} from '../paramChart';
import type { ParamEntry } from '../../../store/types';

process.env.TZ = 'Europe/Berlin';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

const NOW = at(2024, 4, 15, 18);
const PLACEHOLDER: ParamEntry = { value: '', date: '', measure: '' };
const entry = (value: ParamEntry['value'], date: number, measure = 'sm'): ParamEntry => ({
  value,
  date,
  measure,
});

/** The series as [day of year from 0, value] for the days whose value changes. */
function changes(points: { value: unknown }[]) {
  return points.flatMap((point, index) =>
    index === 0 || point.value !== points[index - 1]?.value ? [[index, point.value]] : [],
  );
}

describe('the year series', () => {
  test('one entry on 10 March: a start point of 0, zeros to 9 March, then its value to today', () => {
    const points = getYearChartData([entry(92, at(2024, 3, 10, 9))], 2024, NOW);
    expect(points).toHaveLength(106);
    expect(points[0]).toEqual({ date: at(2024, 1, 1), value: 0 });
    // 10 March is the 70th day of the leap year (index 69); its point is the entry itself.
    expect(points[69]).toEqual({ date: at(2024, 3, 10, 9), value: 92 });
    expect(changes(points)).toEqual([
      [0, 0],
      [69, 92],
    ]);
  });

  test('entries only in earlier years: flat at the last of them from 1 January to today', () => {
    const list = [
      entry(80, at(2022, 5, 1)),
      entry(84, at(2023, 11, 20)),
      entry(83, at(2023, 7, 1)),
    ];
    const points = getYearChartData(list, 2024, NOW);
    expect(changes(points)).toEqual([[0, 83]]);
    const january = getYearChartData(list, 2024, at(2024, 1, 10, 12));
    expect(january).toHaveLength(10);
    expect(changes(january)).toEqual([[0, 83]]);
  });

  test('a year before the first entry holds 0 on every day', () => {
    const points = getYearChartData([entry(80, at(2023, 5, 1))], 2021, NOW);
    expect(points).toHaveLength(365);
    expect(changes(points)).toEqual([[0, 0]]);
  });

  test('the first entry of the year on 15 January: no start point, 0 until then', () => {
    const list = [entry(70, at(2023, 12, 1)), entry(75, at(2024, 1, 15, 8))];
    expect(getEarlierDataItem(list, at(2024, 1, 1))).toBeUndefined();
    const points = getYearChartData(list, 2024, NOW);
    expect(changes(points)).toEqual([
      [0, 0],
      [14, 75],
    ]);
  });

  test('an entry of 0 carries the value before it; the first of a day wins', () => {
    const list = [
      entry(90, at(2024, 2, 1, 8)),
      entry(0, at(2024, 2, 5, 8)),
      entry(88, at(2024, 2, 10, 8)),
      entry(99, at(2024, 2, 10, 20)),
    ];
    expect(changes(getYearChartData(list, 2024, NOW))).toEqual([
      [0, 0],
      [31, 90],
      [40, 88],
    ]);
  });

  test('one point a day at 00:00 across the change of clocks', () => {
    const points = getYearChartData([entry(60, at(2023, 1, 1))], 2024, NOW);
    const march31 = points.find(
      (point) => new Date(point.date).getMonth() === 2 && new Date(point.date).getDate() === 31,
    );
    expect(march31 && new Date(march31.date).getHours()).toBe(0);
    expect(new Set(points.map((point) => new Date(point.date).toDateString())).size).toBe(106);
  });
});

describe('the chart series in display values', () => {
  test.each([
    ['an empty list', []],
    ['the placeholder alone', [PLACEHOLDER]],
  ])('%s has no data', (_, list) => {
    expect(hasNoChartData(list)).toBe(true);
    expect(paramChartSeries('chest', list, 2024, 1, NOW)).toEqual([]);
  });

  test('body weight in grams shows as kilograms under metric', () => {
    const series = paramChartSeries(
      'weight_kg',
      [entry(80_500, at(2024, 4, 1), 'kg')],
      2024,
      1,
      NOW,
    );
    expect(series[series.length - 1]?.value).toBe(80.5);
  });
});

describe('the unit of a parameter', () => {
  test.each([
    ['weight_kg', 1, [], 'kg'],
    ['weight_lb', 2, [], 'lb'],
    ['chest', 1, [], 'sm'],
    ['chest', 2, [], 'in'],
    ['Forearm', 1, [entry('30', 1, 'in')], 'in'],
    ['Forearm', 2, [], ''],
  ] as const)('%s under %s: %s', (key, measure, list, unit) => {
    expect(paramUnitKey(key, list, measure, BUILT_IN_PARAM_UNITS)).toBe(unit);
  });
});

describe('current, highest and lowest', () => {
  const list = [
    PLACEHOLDER,
    entry(81_000, at(2024, 1, 5)),
    entry(79_400, at(2024, 2, 5)),
    entry(80_000, at(2024, 3, 5)),
  ];
  test.each([
    ['weight_kg, metric', 'weight_kg', list, 1, 80, 81, '79.4'],
    ['the placeholder of body weight', 'weight_kg', [PLACEHOLDER], 1, undefined, 0, 0],
    ['the placeholder of a size', 'chest', [PLACEHOLDER], 1, undefined, '', ''],
    ['one entry', 'chest', [entry(100, 1)], 1, 100, 100, 100],
    ['a newest value of 0', 'chest', [entry(100, 1), entry(0, 2)], 1, undefined, 100, 0],
    ['numeric texts', 'Forearm', [entry('30', 1), entry(28, 2), entry('31', 3)], 1, '31', '31', 28],
    ['no entries', 'chest', [], 1, undefined, 0, undefined],
  ] as const)('%s', (_, key, entries, measure, current, highest, lowest) => {
    expect(currentParamValue(key, entries, measure)).toBe(current);
    expect(getMaxWeight(key, entries, measure)).toBe(highest);
    expect(getMinWeight(key, entries, measure)).toBe(lowest);
  });
});
