import {
  chartCategoryOf,
  chartTotals,
  fillChartData,
  firstYearInData,
  getStatData,
  recordValue,
  sumSameDateValues,
  trainingYearSeries,
  yearWindow,
  type ChartRecord,
} from '../trainingChart';

process.env.TZ = 'Europe/Berlin';

const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

const NOW = at(2024, 4, 15, 18, 30);

const workout = (date: number, fields: Partial<ChartRecord> = {}): ChartRecord => ({
  date,
  totalCalories: 300,
  totalWeight: 1000,
  training_time: { totalTrainingTimeMs: 45 * 60_000 },
  ...fields,
});

describe('a workout in each category', () => {
  test.each([
    ['calories', {}, 300],
    ['weight', {}, 1000],
    ['time', {}, 45],
    ['time', { training_time: { totalTrainingTimeMs: 90_000 } }, 1.5],
    ['time', { training_time: { totalTrainingTimeMs: 93_000 } }, 1.6],
    ['time', { training_time: null }, 0],
    ['time', { training_time: {} }, 0],
    ['calories', { totalCalories: '120' }, 120],
  ] as const)('%s of %j is %s', (category, fields, value) => {
    expect(recordValue(category, workout(NOW, fields as Partial<ChartRecord>))).toBe(value);
  });

  test.each([
    [undefined, 'calories'],
    ['weight', 'weight'],
    ['time', 'time'],
    ['nonsense', 'calories'],
  ])('the route "%s" charts %s', (param, category) => {
    expect(chartCategoryOf(param)).toBe(category);
  });
});

describe('the 365-day window', () => {
  test.each([
    ['at the bound', at(2023, 4, 16, 18, 30), true],
    ['a minute before it', at(2023, 4, 16, 18, 29), false],
    ['today', NOW, true],
  ])('a workout %s: kept %s', (_, date, kept) => {
    expect(yearWindow([workout(date)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  test('an empty history gives no points', () => {
    expect(getStatData([], 'calories', NOW)).toEqual([]);
    expect(getStatData(null, 'calories', NOW)).toEqual([]);
  });
});

describe('sumSameDateValues', () => {
  const p = (date: number, value: number) => ({ date, value });
  test.each([
    ['one point stays', [p(at(2024, 1, 1, 9), 5)], [p(at(2024, 1, 1, 9), 5)]],
    [
      'a run of one day sums into its first point',
      [p(at(2024, 1, 1, 9), 5), p(at(2024, 1, 1, 20), 7), p(at(2024, 1, 2, 9), 1)],
      [p(at(2024, 1, 1, 9), 12), p(at(2024, 1, 2, 9), 1)],
    ],
    [
      'points of one day that are not next to each other stay apart',
      [p(at(2024, 1, 1, 9), 5), p(at(2024, 1, 2, 9), 1), p(at(2024, 1, 1, 20), 7)],
      [p(at(2024, 1, 1, 9), 5), p(at(2024, 1, 2, 9), 1), p(at(2024, 1, 1, 20), 7)],
    ],
    [
      'late evening and early morning are two days',
      [p(at(2024, 1, 1, 23, 59), 5), p(at(2024, 1, 2, 0, 1), 1)],
      [p(at(2024, 1, 1, 23, 59), 5), p(at(2024, 1, 2, 0, 1), 1)],
    ],
  ])('%s', (_, points, summed) => {
    expect(sumSameDateValues(points)).toEqual(summed);
  });
});

describe('the year fill', () => {
  test('one workout today: the current year runs to today, its value today, null elsewhere', () => {
    const series = trainingYearSeries([workout(at(2024, 4, 15, 9))], 'calories', 2024, NOW);
    // 31 + 29 + 31 + 15 days of a leap year.
    expect(series).toHaveLength(106);
    expect(series[0]).toEqual({ date: at(2024, 1, 1), value: null });
    expect(series[105]).toEqual({ date: at(2024, 4, 15), value: 300 });
    expect(series.filter((point) => point.value !== null)).toHaveLength(1);
  });

  test('each day stands at 00:00 local time across the change of clocks', () => {
    const series = trainingYearSeries([workout(NOW)], 'calories', 2024, NOW);
    expect(series.map((point) => new Date(point.date).getHours())).toEqual(series.map(() => 0));
    expect(series.find((point) => new Date(point.date).getDate() === 31)).toBeDefined();
  });

  test('two workouts of one day chart their sum', () => {
    const history = [workout(at(2024, 4, 2, 8)), workout(at(2024, 4, 2, 19))];
    const series = trainingYearSeries(history, 'calories', 2024, NOW);
    expect(series.find((point) => point.date === at(2024, 4, 2))?.value).toBe(600);
  });

  test('a day whose value is 0 holds null, yet the year still draws', () => {
    const series = trainingYearSeries(
      [workout(at(2024, 2, 1, 9), { totalCalories: 0 })],
      'calories',
      2024,
      NOW,
    );
    expect(series).toHaveLength(106);
    expect(series.every((point) => point.value === null)).toBe(true);
  });

  test('a past year runs from 1 January to 31 December and counts only days in the window', () => {
    const history = [workout(at(2023, 3, 1, 9)), workout(at(2023, 6, 1, 9))];
    const series = trainingYearSeries(history, 'weight', 2023, NOW);
    expect(series).toHaveLength(365);
    expect(series[364]?.date).toBe(at(2023, 12, 31));
    expect(series.filter((point) => point.value !== null)).toEqual([
      { date: at(2023, 6, 1), value: 1000 },
    ]);
  });

  test('a year without points, or wholly before the window, is empty', () => {
    const history = [workout(at(2022, 6, 1, 9)), workout(at(2023, 6, 1, 9))];
    expect(trainingYearSeries(history, 'calories', 2022, NOW)).toEqual([]);
    expect(trainingYearSeries(history, 'calories', 2024, NOW)).toEqual([]);
    expect(fillChartData([], 2024, NOW)).toEqual([]);
  });
});

describe('the first year and the totals', () => {
  test('the first year is that of the oldest record, else the current year', () => {
    expect(firstYearInData([workout(at(2021, 5, 1)), workout(NOW)], NOW)).toBe(2021);
    expect(firstYearInData([], NOW)).toBe(2024);
  });

  test('the totals sum the window only, a missing time counting 0', () => {
    const history = [
      workout(at(2021, 5, 1), { totalCalories: 5000 }),
      workout(at(2023, 6, 1), { totalCalories: 100, totalWeight: 12_000 }),
      workout(at(2024, 4, 1), { totalCalories: '50', totalWeight: 345, training_time: null }),
    ];
    expect(chartTotals(history, NOW)).toEqual({
      calories: 150,
      weight: 12_345,
      timeMs: 45 * 60_000,
    });
    expect(chartTotals([], NOW)).toEqual({ calories: 0, weight: 0, timeMs: 0 });
  });
});
