import type { ExerciseEntry, TrainingTime } from '../../../store/types';
import {
  checkNewHighScore,
  liftingRate,
  repsPerMinute,
  calculateTotalWeight,
} from '../trainingEnd';

const time = (totalMin: number, workMin = totalMin): TrainingTime => ({
  totalTrainingTimeMs: totalMin * 60_000,
  workTimeMs: workMin * 60_000,
  totalRestTimeMs: (totalMin - workMin) * 60_000,
});

const superset: ExerciseEntry = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'a', type: 'weight', sets: [10, 10, 10], weight: [20, 20, 20] },
    { name: 'b', type: 'bodyweight', sets: [12, 12, 12] },
  ],
};
const sameAsSimple: ExerciseEntry[] = [
  { name: 'a', sets: [10, 10, 10].map((rep) => ({ rep, weight: 20 })) },
  { name: 'b', type: 'bodyweight', sets: [12, 12, 12].map((rep) => ({ rep })) },
];
const dropset: ExerciseEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'c',
    sets: [
      { sets: [8, 6], weight: [30, 20] },
      { sets: ['8', '6'], weight: ['30', '20'] },
    ],
  },
};

describe('lifting rate', () => {
  it.each([
    ['5,432 kg in 1 h 30 min: 5.4 t / 1.5 h', 5432, time(90), 1, 4],
    ['the weight is rounded to a tenth of a tonne first', 1449, time(60), 1, 1],
    ['pounds an hour under pounds, unrounded weight', 1500, time(120), 2, 750],
    ['halves go up', 2500, time(120), 2, 1250],
    ['a zero time gives 0', 5000, time(0), 1, 0],
    ['no time gives 0', 5000, null, 1, 0],
  ])('%s', (_, weight, trainingTime, measure, rate) => {
    expect(liftingRate(weight, trainingTime, measure)).toBe(rate);
  });
});

describe('repetitions a minute', () => {
  it.each([
    ['a superset of 3 rounds, 10 and 12 reps: 66 in 11 min', [superset], time(20, 11), 6],
    ['the same sets as simple entries', sameAsSimple, time(20, 11), 6],
    [
      'a timed exercise adds its seconds',
      [{ name: 'p', type: 'time', sets: [60, 60, 60].map((rep) => ({ rep })) }] as ExerciseEntry[],
      time(10, 3),
      60,
    ],
    ['every stage of every dropset round, texts read as numbers', [dropset], time(10, 7), 4],
    ['a zero work time gives 0', [superset], time(10, 0), 0],
    ['no entries give 0', [], time(10), 0],
  ])('%s', (_, entries, trainingTime, rate) => {
    expect(repsPerMinute(entries, trainingTime)).toBe(rate);
  });
});

describe('lifted weight', () => {
  it('counts weight sets, weight members and every dropset stage', () => {
    expect(calculateTotalWeight([superset, ...sameAsSimple, dropset])).toBe(600 + 600 + 720);
    expect(calculateTotalWeight(null)).toBe(0);
  });
});

describe('whether a figure beats its record', () => {
  it.each([
    [100, 101, true],
    [100, 100, false],
    [0, 1, true],
    [0, 0, false],
    [100, 99, false],
    ['100', 200, false],
    [100, undefined, false],
    [Number.NaN, 5, false],
  ])('record %p, value %p: %p', (record, value, beaten) => {
    expect(checkNewHighScore(record, value)).toBe(beaten);
  });
});
