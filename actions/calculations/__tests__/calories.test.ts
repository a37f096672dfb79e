import { calculateCalories, calculateNutrition, workoutCalories } from '../calories';

const profile = {
  age: 30,
  activityCoefficient: { coefficient: 1.55 },
};

describe('calculateCalories', () => {
  test.each([
    [
      'man, kilograms',
      { gender: 'male', cur_weight: 80000, curHeight: 180, measurements: 1 },
      2873,
    ],
    [
      'woman, kilograms',
      { gender: 'female', cur_weight: 80000, curHeight: 180, measurements: 1 },
      2503,
    ],
    [
      'other counts as man',
      { gender: 'other', cur_weight: 80000, curHeight: 180, measurements: 1 },
      2873,
    ],
    // 176 lb / 2.205 and 71 in x 2.54
    ['man, pounds', { gender: 'male', cur_weight: 176, curHeight: 71, measurements: 2 }, 2872],
    ['woman, pounds', { gender: 'female', cur_weight: 176, curHeight: 71, measurements: 2 }, 2502],
    // 88.362 + 4.799 x 180 - 5.677 x 30 = 781.872, x 1.55
    ['no body weight', { gender: 'male', cur_weight: null, curHeight: 180, measurements: 1 }, 1212],
  ] as const)('%s', (_, fields, kcal) => {
    expect(calculateCalories({ ...profile, ...fields })).toBe(kcal);
  });
});

describe('calculateNutrition', () => {
  test.each([
    ['keeping_fit', 2873, { proteins: 215, fats: 96, carbohydrates: 287 }],
    [
      'losing_weight works from at least 1200 kcal',
      1000,
      { proteins: 120, fats: 27, carbohydrates: 120 },
    ],
    ['losing_weight above the floor', 2000, { proteins: 170, fats: 38, carbohydrates: 170 }],
    ['muscle_gain', 2000, { proteins: 180, fats: 53, carbohydrates: 300 }],
    ['relief', 2000, { proteins: 212, fats: 46, carbohydrates: 135 }],
    ['an unknown goal', 2000, { proteins: 0, fats: 0, carbohydrates: 0 }],
    ['a key of every record', 2000, { proteins: 0, fats: 0, carbohydrates: 0 }],
  ])('%s', (label, kcal, targets) => {
    const goal = label === 'a key of every record' ? 'toString' : label.split(' ')[0]!;
    expect(calculateNutrition(kcal, goal)).toEqual(targets);
  });
});

describe('workoutCalories', () => {
  test.each([
    ['80 kg for an hour', 3_600_000, 80_000, 1, 416],
    ['176 lb for an hour', 3_600_000, 176, 2, 415],
    ['no body weight', 3_600_000, null, 1, 0],
    ['rounded down', 1_234_000, 75_000, 1, 133],
  ])('%s', (_, ms, weight, unit, kcal) => {
    expect(workoutCalories(ms, weight, unit)).toBe(kcal);
  });
});
