import {
  calcTotalWorkouts,
  compareValues,
  monthChartPoints,
  muscleGroupCounts,
  thirtyDayWindows,
  topByCount,
  type StatsRecord,
} from '../workoutStats';

// A zone with daylight saving time: Berlin moved its clocks forward on 31 March 2024.
process.env.TZ = 'Europe/Berlin';

/** Local time in Berlin. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

const NOW = at(2024, 4, 15, 18, 30);
const T0 = at(2024, 4, 15);

function workout(date: number, fields: Partial<StatsRecord> & { ex?: string[] } = {}) {
  const { ex = ['bench'], ...rest } = fields;
  return {
    date,
    trainingName: 'Day 1',
    totalCalories: 100,
    currentTrainingData: { ex: ex.map((name) => ({ name })) },
    ...rest,
  };
}

describe('the two thirty-day windows', () => {
  // t0 − 30 days is 16 March 00:00, before the change of clocks; t0 − 29 days is 17 March.
  test.each([
    ['just after t0 − 30 days', at(2024, 3, 16, 0, 0, 1), true, true],
    ['exactly t0 − 30 days', at(2024, 3, 16), false, true],
    ['exactly t0 − 29 days', at(2024, 3, 17), true, false],
    ['after now (a clock set back)', at(2024, 5, 1), true, false],
    ['exactly t0 − 59 days', at(2024, 2, 16), false, false],
    ['just after t0 − 59 days', at(2024, 2, 16, 0, 0, 1), false, true],
    ['today', NOW, true, false],
  ])(
    '%s (%#): in the current window %s, in the previous %s',
    (_, date: number, inCurrent, inPrevious) => {
      const { current, previous } = thirtyDayWindows([{ date }], NOW);
      expect(current.length === 1).toBe(inCurrent);
      expect(previous.length === 1).toBe(inPrevious);
    },
  );

  test('days are counted on the calendar across the change of clocks', () => {
    // 30 calendar days before 15 April is 16 March at 00:00 local, not 30 × 24 hours earlier
    // (15 March, 23:00).
    const justBefore = at(2024, 3, 15, 23, 30);
    expect(thirtyDayWindows([{ date: justBefore }], T0 + 1).current).toEqual([]);
  });
});

describe('compareValues', () => {
  test.each([
    [5, 3, '+2'],
    [3, 5, '-2'],
    [4, 4, '+0'],
    [undefined, undefined, '+0'],
    [120, undefined, ''],
    [undefined, 80, ''],
    [0, 3, '-3'],
  ])('%s against %s gives "%s"', (current, previous, text) => {
    expect(compareValues(current, previous)).toBe(text);
  });
});

test('top lists count names, most first, ties in order of first occurrence', () => {
  expect(topByCount(['b', 'a', 'a', 'c', 'b', 'd'])).toEqual([
    { name: 'b', count: 2 },
    { name: 'a', count: 2 },
    { name: 'c', count: 1 },
    { name: 'd', count: 1 },
  ]);
});

describe('calcTotalWorkouts', () => {
  test('an empty history: zero counts compared "+0", no calories, no top names, no muscles', () => {
    expect(calcTotalWorkouts([], NOW)).toEqual({
      workouts: { value: 0, compare: '+0' },
      exercises: { value: 0, compare: '+0' },
      calories: { value: undefined, compare: '+0' },
      topWorkouts: [],
      topExercises: [],
      muscles: [],
    });
  });

  test('only the month before: the counts fall to 0 and the calories have no comparison', () => {
    const stats = calcTotalWorkouts([workout(at(2024, 3, 1), { ex: ['bench', 'squat'] })], NOW);
    expect(stats.workouts).toEqual({ value: 0, compare: '-1' });
    expect(stats.exercises).toEqual({ value: 0, compare: '-2' });
    expect(stats.calories).toEqual({ value: undefined, compare: '' });
  });

  test('only the last thirty days: counts rise from 0, calories without a comparison', () => {
    const stats = calcTotalWorkouts(
      [workout(at(2024, 4, 10), { totalCalories: 250.9 }), workout(at(2024, 4, 12))],
      NOW,
    );
    expect(stats.workouts).toEqual({ value: 2, compare: '+2' });
    expect(stats.exercises).toEqual({ value: 2, compare: '+2' });
    expect(stats.calories).toEqual({ value: 350, compare: '' });
  });

  test('a record without calories adds 0 and the sums compare', () => {
    const history = [
      workout(at(2024, 3, 10), { totalCalories: 400 }),
      workout(at(2024, 4, 10), { totalCalories: undefined }),
      workout(at(2024, 4, 11), { totalCalories: '150' as unknown as number }),
    ];
    expect(calcTotalWorkouts(history, NOW).calories).toEqual({ value: 150, compare: '-250' });
  });

  test('top workouts and exercises: ties go to the older workout and the earlier entry', () => {
    const history = [
      workout(at(2024, 4, 1), { trainingName: 'Legs', ex: ['squat', 'my curl', 'super'] }),
      workout(at(2024, 4, 2), { trainingName: 'Arms', ex: ['my curl', 'squat'] }),
      workout(at(2024, 4, 3), { trainingName: 'Arms', ex: ['drop'] }),
      workout(at(2024, 4, 4), { trainingName: 'Back', ex: ['squat'] }),
    ];
    const stats = calcTotalWorkouts(history, NOW);
    expect(stats.topWorkouts).toEqual(['Arms', 'Legs', 'Back']);
    expect(stats.topExercises).toEqual(['squat', 'my curl', 'super']);
  });

  test('fewer than three names leave the top lists short', () => {
    const stats = calcTotalWorkouts([workout(at(2024, 4, 1), { ex: ['a', 'a'] })], NOW);
    expect(stats.topWorkouts).toEqual(['Day 1']);
    expect(stats.topExercises).toEqual(['a']);
  });
});

describe('muscle groups of the distinct exercises', () => {
  test('free names, supersets and dropsets count under "not_muscle", once per exercise', () => {
    expect(muscleGroupCounts(['my curl', 'super', 'drop'])).toEqual([
      { group: 'not_muscle', count: 3 },
    ]);
  });

  test('an exercise of two groups adds one to each; ties keep their first occurrence', () => {
    // Dips work the arms and the chest; the two presses the shoulders.
    const counts = muscleGroupCounts([
      'gym_shtangi_stoya',
      'otgymaniya_ot_brusev',
      'gym_ganteley_sidya',
      'my curl',
    ]);
    expect(counts).toEqual([
      { group: 'plechi', count: 2 },
      { group: 'ruki', count: 1 },
      { group: 'grudy', count: 1 },
      { group: 'not_muscle', count: 1 },
    ]);
  });
});

describe('monthChartPoints', () => {
  test('thirty days, today last, labelled every seventh day, calories summed per day', () => {
    const history = [
      workout(at(2024, 4, 15, 8), { totalCalories: 200 }),
      workout(at(2024, 4, 15, 19), { totalCalories: 150 }),
      workout(at(2024, 3, 17, 9), { totalCalories: 90 }),
      workout(at(2024, 3, 17, 10), { totalCalories: 0 }),
      // Taken (after t0 − 30 days) but before the first of the thirty points: drawn nowhere.
      workout(at(2024, 3, 16, 12), { totalCalories: 40 }),
      // Before the window.
      workout(at(2024, 3, 15, 12), { totalCalories: 999 }),
    ];
    const points = monthChartPoints(history, NOW);
    expect(points).toHaveLength(30);
    expect(points[29]).toEqual({ label: '', value: 350 });
    expect(points[0]).toEqual({ label: '17/03', value: 90 });
    expect(points.map((p) => p.label).filter(Boolean)).toEqual([
      '17/03',
      '24/03',
      '31/03',
      '07/04',
      '14/04',
    ]);
    expect(points.reduce((sum, p) => sum + p.value, 0)).toBe(440);
  });

  test('an empty history is flat at 0', () => {
    expect(monthChartPoints(null, NOW).every((p) => p.value === 0)).toBe(true);
  });
});
