import { unlockAchievements, type AchievementRows } from '../achievements';

const table: AchievementRows = {
  calories: [
    { sku: '100_calories', value: 100 },
    { sku: '1000_calories', value: 1000 },
  ],
  workouts: [
    { sku: '1_workouts', value: 1 },
    { sku: '10_workouts', value: 10 },
  ],
  weight: [
    { sku: '10_weight', value: 10 },
    { sku: '50_weight', value: 50 },
  ],
};

const totals = (totalCalories: number, totalWorkouts: number, totalWeight: number) => ({
  totalCalories,
  totalWorkouts,
  totalWeight,
  totalTime: 0,
});

test('rows reached are appended group by group; the last one is of the latest group', () => {
  expect(
    unlockAchievements(totals(1010, 10, 10_100), ['100_calories', '1_workouts'], table),
  ).toEqual({
    passed: ['100_calories', '1_workouts', '1000_calories', '10_workouts', '10_weight'],
    last: { type: 'weight', name: '10_weight' },
  });
});

test('within a group the highest threshold reached is the last one', () => {
  expect(unlockAchievements(totals(1500, 0, 0), [], table)).toEqual({
    passed: ['100_calories', '1000_calories'],
    last: { type: 'calories', name: '1000_calories' },
  });
});

test('a total equal to a threshold reaches it; weight is compared in thousands', () => {
  expect(unlockAchievements(totals(0, 10, 9_999), [], table).passed).toEqual([
    '1_workouts',
    '10_workouts',
  ]);
  expect(unlockAchievements(totals(0, 0, 10_000), [], table).passed).toEqual(['10_weight']);
});

test('nothing new reached leaves the list and names no achievement', () => {
  const passed = ['100_calories', 'an_old_key'];
  expect(unlockAchievements(totals(500, 0, 2_500), passed, table)).toEqual({
    passed,
    last: null,
  });
});

test('a row already passed is not added twice, even out of order', () => {
  expect(unlockAchievements(totals(100, 1, 0), ['1_workouts'], table)).toEqual({
    passed: ['1_workouts', '100_calories'],
    last: { type: 'calories', name: '100_calories' },
  });
});
