import * as types from '../../store/actionTypes';
import type {
  ExerciseEntry,
  ReserveTraining,
  TrainingState,
  TrainingTime,
} from '../../store/types';
import {
  addAvatarPhoto,
  addTrainingEx,
  addUserPhoto,
  calcEndData,
  checkReserveTraining,
  dispatchWorkoutStartTime,
  renderCurrentExercise,
  saveReserveTraining,
  saveWorkoutsHistory,
  setCurrentEx,
  setCurrentExData,
  setCurrentSet,
  setCurrentTime,
  setCurrentTrainingData,
  setCurrentWorkTime,
  setEndState,
  setEndTraining,
  setInterruptedTraining,
  setPickedTraining,
  setPreviewExToEdit,
  setStartExTime,
  setStartRestTime,
  setStartWorkTime,
  setSummaryTraining,
  setTotalRestTime,
  setTrainingRestState,
  setTrainingTime,
  setWorkoutEndTime,
  setWorkoutStartTime,
} from '../trainingActions';
import {
  makeActiveProgram,
  makeDropset,
  makeHistoryRecord,
  makeProgram,
  makeStore,
  makeSuperset,
  makeWeightEntry,
  typesOf,
} from './fixtures';

const photo = { uri: 'file:///p/1.jpg', fileName: '1.jpg', uploaded: null };
const time: TrainingTime = {
  totalTrainingTimeMs: 3_600_000,
  totalRestTimeMs: 600_000,
  workTimeMs: 3_000_000,
};

test.each([
  [
    'setCurrentTrainingData',
    setCurrentTrainingData({ ex: [] }),
    { current_training_data: { ex: [] } },
  ],
  ['setCurrentEx', setCurrentEx(2), { current_exercise: 2 }],
  ['setCurrentSet', setCurrentSet(1), { current_set: 1 }],
  [
    'setCurrentExData',
    setCurrentExData(makeWeightEntry('a', [[1]])),
    { current_ex_data: makeWeightEntry('a', [[1]]) },
  ],
  ['setTrainingRestState', setTrainingRestState(true), { rest: true }],
  ['setStartRestTime', setStartRestTime(90), { start_rest_time: 90, cur_rest_time: 90 }],
  ['setCurrentTime', setCurrentTime(89), { cur_rest_time: 89, start_rest_time: 120 }],
  ['setStartWorkTime', setStartWorkTime(45), { start_work_time: 45, cur_work_time: 45 }],
  ['setCurrentWorkTime', setCurrentWorkTime(44), { cur_work_time: 44, start_work_time: 120 }],
  ['setStartExTime', setStartExTime(60), { start_ex_time: 60 }],
  ['setTotalRestTime', setTotalRestTime(300), { totalRestTime: 300 }],
  ['dispatchWorkoutStartTime', dispatchWorkoutStartTime(1000), { workout_start_time: 1000 }],
  ['setWorkoutEndTime', setWorkoutEndTime(2000), { workout_end_time: 2000 }],
  ['setTrainingTime', setTrainingTime(time), { training_time: time }],
  ['setEndTraining', setEndTraining(true), { endTraining: true }],
  ['setEndState', setEndState(true), { endState: true }],
  ['setInterruptedTraining', setInterruptedTraining(true), { wasInterruptedTr: true }],
  ['addTrainingEx', addTrainingEx(true), { trainingExEnabled: true }],
  ['setPreviewExToEdit', setPreviewExToEdit({}), { previewExToEdit: {} }],
  ['setSummaryTraining', setSummaryTraining(makeProgram()), { summaryTraining: makeProgram() }],
  [
    'setPickedTraining',
    setPickedTraining(makeHistoryRecord()),
    { pickedTraining: makeHistoryRecord() },
  ],
  ['addAvatarPhoto', addAvatarPhoto(photo), { photo }],
  ['addUserPhoto', addUserPhoto(null), { photo: null }],
] as const)('%s', (_, action, fields) => {
  const store = makeStore({ training: { photo } });
  store.dispatch(action);
  expect(store.getState().training).toMatchObject(fields);
});

test('the history is stored as given', () => {
  const history = [makeHistoryRecord()];
  const store = makeStore();
  store.dispatch(saveWorkoutsHistory(history));
  expect(store.getState().data.workouts_history).toBe(history);
});

describe('start time', () => {
  afterEach(() => jest.useRealTimers());

  test('is now with the milliseconds dropped', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 10, 0, 5, 750) });
    const store = makeStore();
    store.dispatch(setWorkoutStartTime());
    expect(store.getState().training.workout_start_time).toBe(
      new Date(2024, 0, 31, 10, 0, 5, 0).getTime(),
    );
  });

  test('nothing clears it', () => {
    const store = makeStore({ training: { workout_start_time: 5000 } });
    store.dispatch(dispatchWorkoutStartTime(undefined));
    expect(store.getState().training.workout_start_time).toBeUndefined();
  });
});

test('the current entry is the entry at the current index itself', () => {
  const entries = [makeWeightEntry('a', [[10, 20]]), makeWeightEntry('b', [[8, 30]])];
  const store = makeStore({
    training: { current_training_data: { ex: entries }, current_exercise: 1 },
  });
  store.dispatch(renderCurrentExercise());
  expect(store.getState().training.current_ex_data).toBe(entries[1]);
});

describe('crash copy', () => {
  const running: Partial<TrainingState> = {
    current_training_data: {
      ex: [
        makeWeightEntry('bench', [
          [10, 50],
          [10, 50],
        ]),
      ],
    },
    current_exercise: 2,
    current_set: 1,
    rest: true,
    cur_rest_time: 45,
    start_rest_time: 90,
  };

  test.each([[{}], [null], [undefined]])(
    'emptying it with %p resets the live fields and keeps the entries',
    (empty) => {
      const store = makeStore({
        training: running,
        data: { reserveProgramData: { x: 1 } as never },
      });
      store.dispatch(saveReserveTraining(empty as never));
      const { training, data } = store.getState();
      expect(training).toMatchObject({
        current_exercise: 0,
        current_set: 0,
        rest: false,
        cur_rest_time: 120,
        start_rest_time: 90,
        current_training_data: running.current_training_data,
      });
      expect(data.reserveProgramData).toEqual({});
      expect(typesOf(store.seen)).toEqual([types.RESET_TRAINING_STATE, types.SET_RESERVE_TRAINING]);
    },
  );

  test('a copy is stored as a new record with the same members', () => {
    const copy = { training: running as TrainingState, reserveProgram: makeActiveProgram() };
    const store = makeStore({ training: running });
    store.dispatch(saveReserveTraining(copy));
    const stored = store.getState().data.reserveProgramData as ReserveTraining;
    expect(stored).not.toBe(copy);
    expect(stored.training).toBe(copy.training);
    expect(stored.reserveProgram).toBe(copy.reserveProgram);
    expect(store.getState().training.current_set).toBe(1);
  });
});

describe('resume of a saved workout', () => {
  const saved = { current_set: 1, current_exercise: 2, workout_start_time: 1_000_000, rest: true };

  test.each([
    ['the current program', makeActiveProgram(), null],
    ['another program', makeActiveProgram({ sku: 'other' }), 'other'],
  ])('a copy of %s', (_, reserveProgram, oneTimeSku) => {
    const store = makeStore({
      data: {
        current_program: makeActiveProgram(),
        reserveProgramData: { training: saved as TrainingState, reserveProgram },
      },
      training: { totalRestTime: 30 },
    });
    store.dispatch(checkReserveTraining());
    const { training, workout, data } = store.getState();
    expect(training).toMatchObject({ ...saved, totalRestTime: 30 });
    expect(workout.oneTimeTraining?.sku ?? null).toBe(oneTimeSku);
    expect(data.reserveProgramData).not.toEqual({});
  });

  test('with no program followed, the copy’s program is run once', () => {
    const reserveProgram = makeActiveProgram();
    const store = makeStore({
      data: { reserveProgramData: { training: saved as TrainingState, reserveProgram } },
    });
    store.dispatch(checkReserveTraining());
    expect(store.getState().workout.oneTimeTraining).toBe(reserveProgram);
  });

  test.each([[null], [{}]])('nothing happens for the copy %p', (copy) => {
    const store = makeStore({ data: { reserveProgramData: copy } });
    store.dispatch(checkReserveTraining());
    expect(store.seen.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
  });
});

describe('end of a workout', () => {
  const settings = { cur_weight: 80_000, measurements: 1 as const };
  const withTotals = {
    userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0, totalWeight: 0 },
  };

  test('stores time, calories and weight, then adds them to the totals, in this order', () => {
    const store = makeStore({
      settings,
      user: withTotals,
      training: { current_training_data: { ex: [makeWeightEntry('bench', [[10, 50]])] } },
    });
    store.dispatch(calcEndData(time));
    expect(typesOf(store.seen)).toEqual([
      types.SET_TRAINING_TIME,
      types.SET_TOTAL_CALORIES,
      types.SET_TOTAL_WEIGHT,
      types.SET_TOTALS,
      types.SET_ACHIEVEMENT,
      types.UNLOCK_ACHIEVEMENT,
    ]);
    expect(store.getState().training).toMatchObject({
      training_time: time,
      total_calories: 416,
      totalWeight: 500,
    });
    expect(store.getState().user.userTotals).toEqual({
      totalWorkouts: 1,
      totalCalories: 416,
      totalTime: 3_600_000,
      totalWeight: 500,
    });
  });

  test.each([
    ['80 kg', 80_000, 1, 416],
    ['176 lb', 176, 2, 415],
    ['no body weight', null, 1, 0],
  ] as const)('calories of an hour at %s', (_, cur_weight, measurements, kcal) => {
    const store = makeStore({ settings: { cur_weight, measurements } });
    store.dispatch(calcEndData(time));
    expect(store.getState().training.total_calories).toBe(kcal);
  });

  test.each<[string, ExerciseEntry[], number]>([
    [
      'a set with an empty weight adds nothing',
      [
        makeWeightEntry('a', [
          [10, 50],
          [8, ''],
        ]),
      ],
      500,
    ],
    [
      'text values count by their value',
      [
        makeWeightEntry('a', [
          ['10', '50'],
          [2, 2.5],
        ]),
      ],
      505,
    ],
    ['a bodyweight entry adds nothing', [makeWeightEntry('a', [[10, 50]], 'bodyweight')], 0],
    [
      'a superset counts its weight members',
      [
        makeSuperset([
          { name: 'a', type: 'weight', sets: [10, 10], weight: [20, 25] },
          { name: 'b', type: 'bodyweight', sets: [15, 15] },
        ]),
      ],
      450,
    ],
    [
      'a dropset counts every stage',
      [
        makeDropset('c', [
          [
            [10, 8],
            [30, 20],
          ],
        ]),
      ],
      460,
    ],
    [
      'a dropset with texts and an empty stage',
      [
        makeDropset('c', [
          [
            ['10', 8],
            ['30', ''],
          ],
        ]),
      ],
      300,
    ],
    ['no entries', [], 0],
  ])('lifted weight: %s', (_, ex, weight) => {
    const store = makeStore({ settings, training: { current_training_data: { ex } } });
    store.dispatch(calcEndData(time));
    expect(store.getState().training.totalWeight).toBe(weight);
  });

  test('without lifetime totals nothing is counted', () => {
    const store = makeStore({ settings });
    store.dispatch(calcEndData(time));
    expect(typesOf(store.seen)).toEqual([
      types.SET_TRAINING_TIME,
      types.SET_TOTAL_CALORIES,
      types.SET_TOTAL_WEIGHT,
    ]);
    expect(store.getState().user.userTotals).toBeNull();
  });
});
