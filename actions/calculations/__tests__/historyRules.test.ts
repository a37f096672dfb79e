import {
  makeActiveProgram,
  makeDay,
  makeHistoryRecord,
  makeSuperset,
  makeDropset,
  makeWeightEntry,
} from '../../__tests__/fixtures';
import { getSummaryTraining, getTrainingPreviewExData } from '../repeatWorkout';
import { lifetimeTotals, paramsSummary, weekRecords } from '../statsTab';
import {
  addMonths,
  dayKeyOf,
  monthTotals,
  nextWorkoutDay,
  recordsOfDay,
  trainedDays,
} from '../trainingCalendar';
import type { ParamEntry } from '../../../store/types';

process.env.TZ = 'Europe/Berlin';

const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('calendar days and months', () => {
  test('a workout belongs to its local day, also around midnight', () => {
    const history = [
      makeHistoryRecord({ date: at(2024, 3, 31, 0, 30) }),
      makeHistoryRecord({ date: at(2024, 3, 30, 23, 59), trainingName: 'Late' }),
      makeHistoryRecord({ date: at(2024, 3, 31, 21), trainingName: 'Evening' }),
    ];
    expect([...trainedDays(history)]).toEqual(['2024-03-31', '2024-03-30']);
    expect(recordsOfDay(history, '2024-03-31').map((r) => r.trainingName)).toEqual([
      'Day 1',
      'Evening',
    ]);
    expect(dayKeyOf(at(2024, 3, 31, 0, 30))).toBe('2024-03-31');
  });

  test.each([
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 5 }, 1, { year: 2024, month: 6 }],
  ])('%j moved by %s is %j', (shown, steps, moved) => {
    expect(addMonths(shown, steps)).toEqual(moved);
  });

  test('month totals: the month of each record, times missing counting 0, none for no records', () => {
    const history = [
      makeHistoryRecord({ date: at(2024, 2, 29, 23), totalCalories: 1000 }),
      makeHistoryRecord({ date: at(2024, 3, 1, 0, 10), totalCalories: 1500, totalWeight: 12_000 }),
      makeHistoryRecord({
        date: at(2024, 3, 20),
        totalCalories: 0,
        totalWeight: 340,
        training_time: null,
      }),
    ];
    expect(monthTotals(history, { year: 2024, month: 2 })).toEqual({
      count: 2,
      calories: 1500,
      weight: 12_340,
      timeMs: 3_600_000,
    });
    expect(monthTotals(history, { year: 2024, month: 3 })).toBeNull();
    expect(monthTotals(null, { year: 2024, month: 3 })).toBeNull();
  });
});

describe('the next workout card', () => {
  const program = makeActiveProgram({
    sku: 'nachalnaya_trenirovka_spina_biceps_tela',
    data: {
      day1: makeDay([{ name: 'a', sets: [10] }]),
      day2: { rest: true },
      day3: makeDay([]),
      day4: makeDay([{ name: 'b', sets: [8] }]),
    },
  });

  test.each([
    ['the current day', {}, true, false, 1],
    ['w_day before current_day', { w_day: 4, current_day: 1 }, true, false, 4],
    ['current_day as a text', { current_day: '4' }, true, false, 4],
    ['another day than today', {}, false, false, null],
    ['a day with a workout', {}, true, true, null],
    ['a rest day', { current_day: 2 }, true, false, null],
    ['a day without entries', { current_day: 3 }, true, false, null],
    ['a missing day', { current_day: 9 }, true, false, null],
    ['a custom program', { custom: true }, true, false, null],
    ['a one-day program', { data: { day1: makeDay() } }, true, false, null],
  ])('%s', (_, fields, today, hasRecords, day) => {
    const next = nextWorkoutDay({ ...program, ...fields }, today, hasRecords);
    expect(next?.dayNumber ?? null).toBe(day);
  });

  test('no program: no card', () => {
    expect(nextWorkoutDay({}, true, false)).toBeNull();
    expect(nextWorkoutDay(null, true, false)).toBeNull();
  });

  test("the title key goes through the day-title stem; the entries are the day's own", () => {
    expect(nextWorkoutDay({ ...program, current_day: 4 }, true, false)).toEqual({
      dayNumber: 4,
      titleKey: 'nachalnaya_trenirovka_spina_biceps_day4',
      entries: [{ name: 'b', sets: [8] }],
    });
  });
});

describe('repeating a past workout', () => {
  const superset = makeSuperset([{ name: 'a', type: 'weight', sets: [10, 10], weight: [20, 20] }]);
  const dropset = makeDropset('b', [
    [
      [8, 6],
      [30, 20],
    ],
  ]);
  const record = makeHistoryRecord({
    trainingName: 'Back day',
    currentTrainingData: {
      descr: 'x',
      ex: [
        makeWeightEntry('bench', [
          ['10', 50],
          [8, 55],
        ]),
        superset,
        { name: 'plank', type: 'time', sets: [{ rep: 60 }] },
        dropset,
      ],
    },
  });

  test('the repeat program is one day of the recorded entries, named after the workout', () => {
    const program = getSummaryTraining(record, 1_717_000_000_000);
    expect(program).toEqual({
      id: 1_717_000_000_000,
      data: { day1: record.currentTrainingData.ex },
      length: 1,
      sku: 'Back day',
      current_day: 1,
      w_day: 1,
      description: null,
      image: null,
      params: null,
      author: null,
      rating: null,
      price: null,
    });
    expect(program.data.day1).toBe(record.currentTrainingData.ex);
  });

  test('simple entries are planned again from their reps; supersets and dropsets stay whole', () => {
    const entries = getTrainingPreviewExData(record);
    expect(entries).toEqual([
      { name: 'bench', sets: [10, 8] },
      superset,
      { name: 'plank', type: 'time', sets: [60] },
      dropset,
    ]);
    expect(entries[1]).toBe(superset);
  });
});

describe('the statistics tab', () => {
  // Wednesday 3 April 2024, 10:00: the week began on Monday 1 April.
  const NOW = at(2024, 4, 3, 10);

  test.each([
    ['Sunday, just after now minus three days', at(2024, 3, 31, 10, 1), true],
    ['Sunday, just before', at(2024, 3, 31, 9, 59), false],
    ['Monday morning', at(2024, 4, 1, 6), true],
  ])('week records: %s is handed on %s', (_, date, handed) => {
    expect(weekRecords([makeHistoryRecord({ date })], NOW)).toHaveLength(handed ? 1 : 0);
  });

  test('week records on a Sunday reach back a whole week, across the change of clocks', () => {
    // Sunday 31 March, the day Berlin moves its clocks forward: the bound is 24 March, 12:00.
    const sunday = at(2024, 3, 31, 12);
    const history = [at(2024, 3, 24, 11, 59), at(2024, 3, 24, 12), at(2024, 3, 25, 8)].map((date) =>
      makeHistoryRecord({ date }),
    );
    expect(weekRecords(history, sunday)?.map((r) => r.date)).toEqual([
      at(2024, 3, 24, 12),
      at(2024, 3, 25, 8),
    ]);
  });

  test('week records: none for a missing or empty history', () => {
    expect(weekRecords(null, NOW)).toBeUndefined();
    expect(weekRecords([], NOW)).toBeUndefined();
  });

  test('lifetime totals: the stored ones, else the sums over the history', () => {
    const history = [
      makeHistoryRecord({ totalCalories: 100, totalWeight: 1000 }),
      makeHistoryRecord({ training_time: null, totalWeight: undefined as unknown as number }),
    ];
    expect(
      lifetimeTotals({ totalWorkouts: 1, totalCalories: 5, totalWeight: 6, totalTime: 7 }, history),
    ).toEqual({ calories: 5, weight: 6, timeMs: 7 });
    expect(lifetimeTotals(null, history)).toEqual({
      calories: 400,
      weight: 1000,
      timeMs: 3_600_000,
    });
    expect(lifetimeTotals(null, null)).toEqual({ calories: 0, weight: 0, timeMs: 0 });
  });

  const blank: ParamEntry = { value: '', date: '', measure: '' };
  const value = (v: ParamEntry['value']): ParamEntry => ({ value: v, date: 1, measure: 'sm' });

  test.each([
    [
      'right after the intro',
      { weight_kg: [value(81_000)], neck: [blank], chest: [blank], Forearm: [value(30)] },
      1,
      { weightKey: 'weight_kg', weightValue: 81_000, other: { key: 'Forearm', value: 30 } },
    ],
    [
      'a chest size and no neck size',
      { weight_kg: [blank], neck: [blank], chest: [value(100)], Forearm: [value(30)] },
      1,
      { weightKey: 'weight_kg', weightValue: '', other: { key: 'chest', value: 100 } },
    ],
    [
      'the newest entry counts, a newest 0 is passed over',
      { neck: [value(40), value(0)], waist: [], chest: [value(0), value(98)] },
      2,
      { weightKey: 'weight_lb', weightValue: undefined, other: { key: 'chest', value: 98 } },
    ],
    [
      'nothing with a value',
      { weight_lb: [value(180)], neck: [blank] },
      2,
      { weightKey: 'weight_lb', weightValue: 180, other: null },
    ],
  ])('body summary: %s', (_, params, measure, summary) => {
    expect(paramsSummary(params, measure)).toEqual(summary);
  });
});
