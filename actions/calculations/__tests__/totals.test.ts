import type { WorkoutHistoryRecord } from '../../../store/types';
import {
  addWorkoutToTotals,
  reduceCalories,
  reduceTime,
  reduceWeight,
  totalsFromHistory,
} from '../totals';

const record = (fields: object) => fields as Partial<WorkoutHistoryRecord>;

test.each([
  [
    'numbers',
    record({
      totalWeight: 500,
      totalCalories: 300,
      training_time: { totalTrainingTimeMs: 60_000 },
    }),
  ],
  [
    'texts',
    record({
      totalWeight: '500',
      totalCalories: '300',
      training_time: { totalTrainingTimeMs: 60_000 },
    }),
  ],
])('the history sums read %s', (_, item) => {
  expect(reduceWeight(100, item)).toBe(600);
  expect(reduceCalories(100, item)).toBe(400);
  expect(reduceTime(100, item)).toBe(60_100);
});

test.each([
  ['no training time', record({})],
  ['a null training time', record({ training_time: null })],
  ['a text time', record({ training_time: { totalTrainingTimeMs: '60000' } })],
])('a record with %s adds no time', (_, item) => {
  expect(reduceTime(5, item)).toBe(5);
});

test('a record without figures adds nothing to weight and calories', () => {
  expect(reduceWeight(7, record({}))).toBe(7);
  expect(reduceCalories(7, record({ totalCalories: null }))).toBe(7);
});

test('one workout is added to the totals, its time cut to whole ms', () => {
  expect(
    addWorkoutToTotals(
      { totalWorkouts: 9, totalCalories: 950, totalTime: 1000, totalWeight: 9600 },
      { calories: 60, time: 3_600_000.75, weight: 500 },
    ),
  ).toEqual({ totalWorkouts: 10, totalCalories: 1010, totalTime: 3_601_000, totalWeight: 10_100 });
});

test('the totals of a history', () => {
  const history = [
    record({
      totalWeight: 1000,
      totalCalories: 100,
      training_time: { totalTrainingTimeMs: 1000.5 },
    }),
    record({ totalWeight: '1500', totalCalories: 50, training_time: null }),
  ];
  expect(totalsFromHistory(history)).toEqual({
    totalWorkouts: 2,
    totalCalories: 150,
    totalTime: 1000,
    totalWeight: 2500,
  });
  expect(totalsFromHistory([])).toEqual({
    totalWorkouts: 0,
    totalCalories: 0,
    totalTime: 0,
    totalWeight: 0,
  });
});
