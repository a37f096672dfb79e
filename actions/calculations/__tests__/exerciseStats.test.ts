import type { ExerciseEntry, ExerciseStatsTable } from '../../../store/types';
import {
  hasResults,
  placeholderStatsRecord,
  placeholderStatsTable,
  updateExerciseStats,
} from '../exerciseStats';

const NOW = Date.UTC(2026, 5, 1, 10);
const BARBELL = 'gym_shtangi_stoya';
const DUMBBELL = 'gym_ganteley_sidya';

const simple = (type: string | undefined, sets: [number | string, number | string | undefined][]) =>
  ({
    name: BARBELL,
    ...(type ? { type } : {}),
    sets: sets.map(([rep, weight]) => (weight === undefined ? { rep } : { rep, weight })),
  }) as ExerciseEntry;

describe('exercise statistics after a workout', () => {
  it.each([
    [
      'weight sets',
      simple('weight', [
        [10, 60],
        [8, 62.5],
        [6, 65],
      ]),
      { best: 65, reps: 10, totalReps: 24 },
    ],
    [
      'an entry without a type counts as weight',
      simple(undefined, [
        [5, '40'],
        ['5', '42.5'],
      ]),
      { best: 42.5, reps: 5, totalReps: 10 },
    ],
    [
      'a decimal top weight is kept as lifted',
      simple('weight', [
        [6, 60],
        [6, 62.5],
      ]),
      { best: 62.5, reps: 6, totalReps: 12 },
    ],
    [
      'bodyweight: total reps is the largest set',
      simple('bodyweight', [
        [12, undefined],
        [15, undefined],
        [10, undefined],
      ]),
      { best: 0, reps: 15, totalReps: 15 },
    ],
    [
      'time: seconds are summed',
      simple('time', [
        [30, undefined],
        [45, undefined],
      ]),
      { best: 0, reps: 45, totalReps: 75 },
    ],
    [
      'text repetitions are read as whole numbers',
      simple('weight', [
        ['8.7', 50],
        [8, 50],
      ]),
      { best: 50, reps: 8, totalReps: 16 },
    ],
  ])('%s', (_name, entry, expected) => {
    const table = updateExerciseStats({}, [entry], NOW);
    expect(table[BARBELL]).toEqual({
      best: expected.best,
      history: [
        { totalReps: expected.totalReps, reps: expected.reps, weight: expected.best, date: NOW },
      ],
    });
  });

  it.each([
    ['the last set has the empty text', ''],
    ['the last set has no weight', undefined],
    ['the last set has 0', 0],
  ])('skips a weight entry when %s', (_name, lastWeight) => {
    const entry = simple('weight', [
      [10, 60],
      [8, 62.5],
      [6, lastWeight],
    ]);
    expect(updateExerciseStats({}, [entry], NOW)).toEqual({});
  });

  it('leaves dropsets and freely named exercises out', () => {
    const entries = [
      {
        name: 'drop',
        type: 'drop',
        sets: 1,
        ex: { name: BARBELL, sets: [{ sets: [10, 8], weight: [40, 30] }] },
      },
      { name: 'My cable thing', type: 'weight', sets: [{ rep: 10, weight: 20 }] },
    ] as ExerciseEntry[];
    expect(updateExerciseStats({}, entries, NOW)).toEqual({});
  });

  it('records the catalogue weight members of a superset on their own', () => {
    const existing: ExerciseStatsTable = {
      [DUMBBELL]: { best: 30, history: [{ weight: 30, reps: 10, totalReps: 30, date: 1 }] },
    };
    const superset = {
      name: 'super',
      type: 'super',
      sets: 2,
      ex: [
        { name: BARBELL, type: 'weight', sets: [12, 10], weight: [20, 22.5] },
        { name: DUMBBELL, type: 'weight', sets: [10, 10], weight: [0, 0] },
        { name: 'otzhimaniya', type: 'bodyweight', sets: [15, 15] },
        { name: 'free name', type: 'weight', sets: [5, 5], weight: [10, 10] },
      ],
    } as ExerciseEntry;
    const table = updateExerciseStats(existing, [superset], NOW);
    expect(table[BARBELL]).toEqual({
      best: 22.5,
      history: [{ totalReps: 22, reps: 12, weight: 22.5, date: NOW }],
    });
    expect(table[DUMBBELL]?.best).toBe(0);
    expect(table[DUMBBELL]?.history).toHaveLength(2);
    expect(Object.keys(table).sort()).toEqual([DUMBBELL, BARBELL].sort());
    expect(existing[DUMBBELL]?.history).toHaveLength(1);
  });

  it('replaces a placeholder record and appends to a real one', () => {
    const table = updateExerciseStats(
      {
        [BARBELL]: placeholderStatsRecord(),
        [DUMBBELL]: { best: 20, history: [{ weight: 20, reps: 8, totalReps: 24, date: 5 }] },
      },
      [simple('weight', [[5, 70]]), { name: DUMBBELL, sets: [{ rep: 6, weight: 24 }] }],
      NOW,
    );
    expect(table[BARBELL]?.history).toEqual([{ totalReps: 5, reps: 5, weight: 70, date: NOW }]);
    expect(table[DUMBBELL]?.best).toBe(24);
    expect(table[DUMBBELL]?.history.map((h) => h.weight)).toEqual([20, 24]);
  });

  it('records an exercise that occurs twice in the order of its entries', () => {
    const table = updateExerciseStats(
      {},
      [simple('weight', [[5, 80]]), simple('weight', [[10, 60]])],
      NOW,
    );
    expect(table[BARBELL]?.best).toBe(60);
    expect(table[BARBELL]?.history).toHaveLength(2);
  });

  it('tells placeholders from results', () => {
    expect(hasResults(placeholderStatsRecord())).toBe(false);
    expect(hasResults(undefined)).toBe(false);
    expect(Object.keys(placeholderStatsTable([BARBELL, DUMBBELL]))).toEqual([BARBELL, DUMBBELL]);
  });
});
