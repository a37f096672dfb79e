import { makeWeightEntry } from '../actions/__tests__/fixtures';

/** A stored workout of the benches' history: two exercises, the day's figures, varied by `i`. */
export function benchWorkout(i: number) {
  return {
    programName: `Program ${i % 7}`,
    trainingName: `Day ${i % 3}`,
    date: Date.UTC(2024, 0, 1) + i * 86400000,
    currentTrainingData: {
      ex: [
        {
          name: 'bench',
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 65 },
          ],
        },
        { name: 'squat', type: 'weight', sets: [{ rep: 5, weight: '100' }] },
      ],
      descr: 'strength_basics',
    },
    comment: '',
    trainingDay: 1,
    totalCalories: 300 + (i % 50),
    feel: '',
    training_time: { totalTrainingTimeMs: 3600000, totalRestTimeMs: 600000, workTimeMs: 3000000 },
    photo: null,
    best: [{ name: 'bench', best: 65 }],
    totalWeight: 5000 + i,
    isOneDay: false,
  };
}

/** `count` stored workouts, a day apart from 1 January 2024. */
export function benchHistory(count: number) {
  return Array.from({ length: count }, (_, i) => benchWorkout(i));
}

/** The two weight exercises the workout-end benches' workouts start with: a press and a seated one. */
export const twoWeightEntries = () => [
  makeWeightEntry('gym_shtangi_stoya', [
    [10, 50],
    [10, 50],
    [8, 55],
  ]),
  makeWeightEntry('gym_ganteley_sidya', [
    [12, 20],
    [12, 20],
    [10, 22],
  ]),
];
