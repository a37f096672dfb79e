/*
 * Covers the pure rules behind the day preview: which weight a set shows, how typed text becomes a
 * number, how table edits build new entries, and what finally goes into the workout. Typed weights
 * sit in a map keyed by exercise name and set index, such as `bench_0`, and are combined with a
 * statistics table that supplies the best weight. The edit functions return new arrays and leave
 * their input as it was, which several tests check by object identity. The footer cases at the end
 * compare the reserved program with the shown one.
 */
import { makeDropset, makeSuperset } from '../../../actions/__tests__/fixtures';
import type { ExerciseEntry, ExerciseStatsTable } from '../../../store/types';
import {
  footerKind,
  getExWeight,
  readTableInput,
  readWeightInput,
  replaceDropValue,
  replaceSuperWeight,
  setTimeOfSet,
  supersetWeightsFromStats,
  typeWeight,
  workoutForm,
} from '../dayPreviewRules';
import type { PreviewProgram } from '../trainingPreviewRules';

/**
 * Three situations in one table: bench has a best, squat has a record whose best is empty text,
 * and `row`, used below, has no record.
 */
const stats: ExerciseStatsTable = {
  bench: {
    best: 60,
    history: [
      { weight: 55, reps: 8, date: 1 },
      { weight: 60, reps: 8, date: 2 },
    ],
  },
  squat: { best: '', history: [{ weight: '', reps: '', date: '' }] },
};

describe('the weight a set shows', () => {
  // A typed 0 means cleared and hides the best, while a missing key falls back to it. The best
  // comes back as text ('60'), a typed weight as the number it was.
  test.each([
    ['empty table', {}, {}, 'bench', undefined],
    ['unset table', null, {}, 'bench', undefined],
    ['best, never typed', stats, {}, 'bench', '60'],
    ['best, typed 70', stats, { bench_0: 70 }, 'bench', 70],
    ['best, cleared', stats, { bench_0: 0 }, 'bench', undefined],
    ['no best, typed', stats, { squat_0: 40 }, 'squat', 40],
    ['no best, never typed', stats, {}, 'squat', undefined],
    ['no record, typed', stats, { row_0: 30 }, 'row', 30],
    ['no record, cleared', stats, { row_0: 0 }, 'row', undefined],
  ] as const)('%s', (_, table, typed, name, shown) => {
    expect(getExWeight(table as ExerciseStatsTable | null, typed, name, 0)).toBe(shown);
  });

  test('a best prefills every set; typing 70 into set 2 and clearing set 1 change those only', () => {
    // The boolean is true while the field is being filled for the first time and false after it
    // was left. The numbers after the name are the set count, the set index and the value. As
    // bench has a best, even a first value stays in its own set.
    let typed = typeWeight({}, stats, true, 'bench', 3, 1, 70);
    typed = typeWeight(typed, stats, false, 'bench', 3, 0, 0);
    expect([0, 1, 2].map((i) => getExWeight(stats, typed, 'bench', i))).toEqual([
      undefined,
      70,
      '60',
    ]);
  });

  test('without a best the first value fills every set; after leaving, one set at a time', () => {
    // squat has no best to prefill, so the first 40 is copied to all three sets. Once the flag is
    // false, 50 changes only index 2.
    let typed = typeWeight({}, stats, true, 'squat', 3, 0, 40);
    expect(typed).toEqual({ squat_0: 40, squat_1: 40, squat_2: 40 });
    typed = typeWeight(typed, stats, false, 'squat', 3, 2, 50);
    expect([0, 1, 2].map((i) => getExWeight(stats, typed, 'squat', i))).toEqual([40, 40, 50]);
  });

  test('with an empty table nothing typed is kept', () => {
    expect(typeWeight({}, {}, true, 'bench', 3, 0, 40)).toEqual({});
  });
});

describe('reading a typed number', () => {
  // Empty text reads 0, which clears the weight, whereas unreadable text gives undefined. The
  // limit depends on the unit: 499 under 1 and 1099 under 2, so 700 passes only under 2. '499,5'
  // is already above the limit and becomes 499.
  test.each([
    ['62.5', 1, 62.5],
    ['12,5', 1, 12.5],
    ['62.', 1, 62],
    ['', 1, 0],
    // A point or comma typed first is the start of a value below 1.
    [',', 1, 0],
    ['.', 2, 0],
    [',5', 1, 0.5],
    ['600', 1, 499],
    ['1200', 2, 1099],
    ['700', 2, 700],
    ['499,5', 1, 499],
    ['abc', 1, undefined],
    ['-5', 1, undefined],
    ['1.2.3', 2, undefined],
  ])('weight %p under unit %p reads %p', (text, unit, value) => {
    expect(readWeightInput(text, unit)).toBe(value);
  });

  // Table values have one limit, 999, whatever the unit; the comma, empty text and refusals work
  // as for weights.
  test.each([
    ['999', 999],
    ['1000', 999],
    ['12,5', 12.5],
    ['', 0],
    ['x', undefined],
    ['-1', undefined],
  ])('table value %p reads %p', (text, value) => {
    expect(readTableInput(text)).toBe(value);
  });
});

/**
 * The bench weights hold the three kinds that matter when statistics are filled in: a planned 0,
 * empty text and a real value.
 */
const superset = makeSuperset(
  [
    { name: 'bench', type: 'weight', sets: [10, 10, 10], weight: [0, '', 20] },
    { name: 'pushups', type: 'bodyweight', sets: [15, 15, 15] },
  ],
  3,
);
/**
 * Each round is a pair of reps and weights. The two rounds are equal, so an edit leaking from one
 * into the other would show.
 */
const dropset = makeDropset('curl', [
  [
    [10, 8],
    [20, 15],
  ],
  [
    [10, 8],
    [20, 15],
  ],
]);
/**
 * plank appears twice with different set counts because a time change goes by exercise name, not
 * by position.
 */
const entries: ExerciseEntry[] = [
  { name: 'bench', sets: [10, 8, 6] },
  superset,
  dropset,
  { name: 'plank', type: 'time', sets: [60, 60] },
  { name: 'plank', type: 'time', sets: [60, 45, 30] },
];

test('table edits change exactly one value', () => {
  // The indexes are entry, exercise within the superset, and set. For the dropset below they are
  // entry, round and drop.
  const afterSuper = replaceSuperWeight(entries, 1, 0, 2, 35);
  expect((afterSuper[1] as typeof superset).ex[0]?.weight).toEqual([0, '', 35]);
  expect(afterSuper[0]).toBe(entries[0]);
  const afterDrop = replaceDropValue(entries, 'sets', 2, 0, 1, 6);
  expect((afterDrop[2] as typeof dropset).ex.sets).toEqual([
    { sets: [10, 6], weight: [20, 15] },
    { sets: [10, 8], weight: [20, 15] },
  ]);
  // The source keeps its 8 reps, so the edit worked on a copy.
  expect(dropset.ex.sets[0]?.sets).toEqual([10, 8]);
});

test('a picked set time changes that set of every entry of the exercise', () => {
  const next = setTimeOfSet(entries, 'plank', 0, 90);
  expect(next[3]).toEqual({ name: 'plank', type: 'time', sets: [90, 60] });
  expect(next[4]).toEqual({ name: 'plank', type: 'time', sets: [90, 45, 30] });
  expect(next[0]).toBe(entries[0]);
});

test('superset weights from the statistics: planned 0 takes the last weight, empty text 0', () => {
  const next = supersetWeightsFromStats(entries, stats);
  // The 0 becomes '60' from the bench statistics, the empty text becomes 0, and the planned 20
  // stays.
  expect((next?.[1] as typeof superset).ex[0]?.weight).toEqual(['60', 0, 20]);
  expect((next?.[1] as typeof superset).ex[1]).toBe(superset.ex[1]);
  // undefined means there is nothing to change: the table knows no exercise of the superset, or
  // there are no entries.
  expect(supersetWeightsFromStats(entries, { squat: stats.squat! })).toBeUndefined();
  expect(supersetWeightsFromStats(null, stats)).toBeUndefined();
});

test('the workout form carries the previewed weights', () => {
  // Set 1 was cleared and carries no weight, set 2 takes the typed 70, and set 3 falls back to the
  // best '60'. The entry without sets is dropped, so six entries give five. The superset is
  // copied, while the dropset is passed on as the same object.
  const form = workoutForm([...entries, { name: 'broken' } as ExerciseEntry], stats, {
    bench_0: 0,
    bench_1: 70,
  });
  expect(form[0]).toEqual({
    name: 'bench',
    sets: [{ rep: 10 }, { rep: 8, weight: 70 }, { rep: 6, weight: '60' }],
    type: undefined,
  });
  expect(form[1]).toEqual(superset);
  expect(form[1]).not.toBe(superset);
  expect(form[2]).toBe(dropset);
  expect(form).toHaveLength(5);
});

describe('the footer', () => {
  const program = (fields: Partial<PreviewProgram>) =>
    ({ id: 1, sku: 'p', length: 4, data: { day1: {}, day2: {} }, ...fields }) as PreviewProgram;
  // The reserved program comes first, the shown one second. Number 1 and text '1' count as
  // different days, so that case has no footer. Two separate objects with equal fields still count
  // as the same program.
  test.each([
    [
      'reserve with another current_day',
      program({ current_day: 1 }),
      program({ current_day: '1' }),
      'none',
    ],
    [
      'reserve of the current program',
      program({ current_day: 1 }),
      program({ current_day: 1 }),
      'start',
    ],
    [
      'one-day reserve beside a one-off workout',
      program({ sku: 'a', data: { day1: {} } as never }),
      program({ sku: 'b' }),
      'pair',
    ],
    ['one-off workout alone', null, program({ sku: 'b', data: { day1: {} } as never }), 'start'],
  ] as const)('%s', (_, reserve, shown, kind) => {
    expect(footerKind(reserve, shown)).toBe(kind);
  });
});
