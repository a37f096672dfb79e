import * as types from '../../store/actionTypes';
import { entriesDone, finishTraining } from '../workoutEndActions';
import {
  installMemoryServices,
  makeActiveProgram,
  makeDropset,
  makeStore,
  makeSuperset,
  makeWeightEntry,
  typesOf,
} from './fixtures';

const four = (name: string) =>
  makeWeightEntry(name, [
    [10, 50],
    [10, 50],
    [8, 55],
    [6, 60],
  ]);
const first = four('bench');
const second = four('squat');
const superset = makeSuperset(
  [{ name: 'pull', type: 'bodyweight', sets: [10, 10], weight: [0, 0] }],
  2,
);
const dropset = makeDropset('curl', [
  [
    [10, 8],
    [20, 15],
  ],
  [
    [10, 8],
    [20, 15],
  ],
  [
    [10, 8],
    [20, 15],
  ],
]);

describe('what an interrupted workout keeps', () => {
  it.each([
    ['during the first exercise', [first, second], 0, 1, []],
    ['during the third of four sets of the second', [first, second], 1, 2, [first]],
    ['during the last set of the second', [first, second], 1, 3, [first, second]],
    ['during the last round of a superset', [first, superset], 1, 1, [first, superset]],
    ['during the first round of a superset', [first, superset], 1, 0, [first]],
    ['during the second of three dropset rounds', [dropset, first], 0, 1, []],
    ['during the last dropset round', [dropset, first], 0, 2, [dropset]],
  ])('%s', (_, entries, exercise, set, kept) => {
    expect(entriesDone(entries, exercise, set)).toEqual(kept);
  });
});

describe('the finish step', () => {
  const START = Date.UTC(2026, 2, 10, 9);
  const END = START + 45 * 60_000 + 789;

  function running(fields: { oneTime?: boolean; exercise?: number; set?: number } = {}) {
    installMemoryServices();
    const store = makeStore({
      settings: { cur_weight: 80, measurements: 1 },
      data: { current_program: makeActiveProgram(), exerciseStats: {} },
      workout: fields.oneTime ? { oneTimeTraining: makeActiveProgram() } : {},
      training: {
        current_training_data: { ex: [first, second], descr: 'strength_basics' },
        current_exercise: fields.exercise ?? 1,
        current_set: fields.set ?? 3,
        workout_start_time: START,
        totalRestTime: 300,
        rest: true,
      },
    });
    store.seen.length = 0;
    return store;
  }

  it('writes in the order the end screen relies on, and leaves no crash copy', () => {
    const store = running();
    store.dispatch(finishTraining(false, END));
    const order = typesOf(store.seen).filter((type) =>
      [
        types.SET_END_STATE,
        types.SET_WORKOUT_END_TIME,
        types.RESET_TRAINING_STATE,
        types.SET_PASSED_WORKOUT_DAY,
        types.SET_CURRENT_TRAINING_DATA,
        types.SET_TRAINING_TIME,
        types.SAVE_STAT_DATA,
        types.SET_INTERRUPTED_TRAINING,
        types.SET_RESERVE_TRAINING,
      ].includes(type),
    );
    expect(order).toEqual([
      types.SET_END_STATE,
      types.SET_WORKOUT_END_TIME,
      types.RESET_TRAINING_STATE,
      types.SET_PASSED_WORKOUT_DAY,
      types.SET_CURRENT_TRAINING_DATA,
      types.SET_TRAINING_TIME,
      types.SAVE_STAT_DATA,
      types.SET_INTERRUPTED_TRAINING,
      // Emptying the copy resets the live fields once more.
      types.RESET_TRAINING_STATE,
      types.SET_RESERVE_TRAINING,
    ]);
    const { training, data } = store.getState();
    expect(training).toMatchObject({
      workout_end_time: END - 789,
      training_time: {
        totalTrainingTimeMs: END - START,
        totalRestTimeMs: 300_000,
        workTimeMs: END - START - 300_000,
      },
      wasInterruptedTr: false,
      endState: false,
      rest: false,
      current_exercise: 0,
    });
    expect(training.current_training_data).toEqual({
      ex: [first, second],
      descr: 'strength_basics',
    });
    expect(data.reserveProgramData).toEqual({});
  });

  it('cuts an interrupted workout to what was done before counting it', () => {
    const store = running({ exercise: 1, set: 2 });
    store.dispatch(finishTraining(true, END));
    const { training } = store.getState();
    expect(training.current_training_data?.ex).toEqual([first]);
    expect(training.totalWeight).toBe(10 * 50 + 10 * 50 + 8 * 55 + 6 * 60);
    expect(training.wasInterruptedTr).toBe(true);
  });

  it('leaves the program day alone for a one-off workout', () => {
    const store = running({ oneTime: true });
    store.dispatch(finishTraining(false, END));
    expect(typesOf(store.seen)).not.toContain(types.SET_PASSED_WORKOUT_DAY);
  });
});
