import type {
  DropsetEntry,
  ExerciseEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../../store/types';

/** Small entries the gallery draws its set tables with. */
export const simpleWeightEntry: WorkoutEntry = {
  name: 'gym_shtangi_stoya',
  sets: [{ rep: 10, weight: 60 }, { rep: 8, weight: '62.5' }, { rep: 0 }],
};

export const simpleTimeEntry: WorkoutEntry = {
  name: 'Plank on a ball',
  type: 'time',
  sets: [{ rep: 90 }, { rep: 3600 }, { rep: 3661 }],
};

export const simpleBodyweightEntry: WorkoutEntry = {
  name: 'Push-ups',
  type: 'bodyweight',
  sets: [{ rep: 15 }, { rep: 12 }],
};

export const supersetEntry: SupersetEntry = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 8, 6], weight: [40, 45, ''] },
    { name: 'Pull-ups', type: 'bodyweight', sets: ['08', 8, 6] },
  ],
};

export const dropsetEntry: DropsetEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'Curls',
    sets: [
      { sets: [10, 8, 6], weight: [20, 15, 10] },
      { sets: [10, 8], weight: [18, ''] },
    ],
  },
};

/** A finished workout with one entry of each kind. */
export const passedWorkout: ExerciseEntry[] = [
  simpleWeightEntry,
  supersetEntry,
  dropsetEntry,
  simpleTimeEntry,
];

/** Rows of the draggable list. */
export const dragRows = [
  'Squat',
  'Bench press',
  'Deadlift',
  'Row',
  'Press',
  'Curl',
  'Dip',
  'Lunge',
];
