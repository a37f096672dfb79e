import { startPlanEntry } from '../../catalogues/entries';
import type { ActiveProgram, PlanEntry, TrainingDay, WorkoutEntry } from '../../store/types';
import { createCurrentProgram, setDayPreviewNumber } from '../programActions';
import {
  checkReserveTraining,
  renderCurrentExercise,
  saveReserveTraining,
  setCurrentEx,
  setCurrentSet,
  setCurrentTrainingData,
  setStartRestTime,
  setTotalRestTime,
  setTrainingRestState,
  setWorkoutStartTime,
} from '../trainingActions';
import { calcTotals } from '../userActions';
import { finishTraining } from '../workoutEndActions';
import {
  installMemoryServices,
  makeDay,
  makePersistedStore,
  makeProgram,
  makeWeightEntry,
  recordFinishedWorkout,
  seedPersistedState,
} from './fixtures';

const START = new Date('2024-05-06T09:00:00.000Z').getTime();
const MINUTE = 60_000;

const program = makeProgram({
  data: {
    day1: makeDay([{ name: 'gym_shtangi_stoya', sets: [10, 10] }]),
    day2: makeDay([
      { name: 'gym_shtangi_stoya', sets: [10, 10, 8] },
      { name: 'plank', type: 'time', sets: [60] },
    ]),
  },
});

/** The user's sets so far: `reps`/`weights` of the first entry, the rest as planned. */
function performed(started: WorkoutEntry[], reps: number[], weights: number[]): WorkoutEntry[] {
  const [first, ...rest] = started;
  const sets = first!.sets.map((set, i) =>
    i < reps.length ? { rep: reps[i]!, weight: weights[i]! } : set,
  );
  return [{ ...first!, sets }, ...rest];
}

beforeEach(() => jest.useFakeTimers({ now: START, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test('a workout from selecting its program to the records it leaves, across a crash', async () => {
  const { keyValueStore: storage } = installMemoryServices();
  await seedPersistedState(storage, {
    settings: { cur_weight: 80_000, measurements: 1, dataIsSynchronized: true },
    data: { workouts_history: [], exerciseStats: {} },
  });
  const first = await makePersistedStore(storage);
  const one = first.store;
  one.dispatch(calcTotals());
  expect(one.getState().user.userTotals).toEqual({
    totalWorkouts: 0,
    totalCalories: 0,
    totalTime: 0,
    totalWeight: 0,
  });

  // The program is selected, its second day picked in the day list and started.
  one.dispatch(createCurrentProgram({ ...program, current_day: 1, uid: START }));
  one.dispatch(setDayPreviewNumber(2));
  one.dispatch(
    createCurrentProgram({
      ...(one.getState().data.current_program as ActiveProgram),
      dayPreviewNumber: 2,
    }),
  );
  const plan = (program.data.day2 as TrainingDay).ex as PlanEntry[];
  const started = plan.map((entry) => startPlanEntry(entry, [40, 40, 40]));
  one.dispatch(setCurrentTrainingData({ ex: started }));
  one.dispatch(setWorkoutStartTime());
  one.dispatch(renderCurrentExercise());

  // The first set is done and a rest starts: the copy is taken.
  one.dispatch(setCurrentTrainingData({ ex: performed(started, [10], [50]) }));
  one.dispatch(setTrainingRestState(true));
  one.dispatch(setStartRestTime(90));
  one.dispatch(
    saveReserveTraining({
      training: { ...one.getState().training },
      reserveProgram: one.getState().data.current_program,
    }),
  );
  await first.persistor.flush();

  // The process ends; the next start resumes the workout from the copy.
  jest.setSystemTime(START + 20 * MINUTE);
  const second = await makePersistedStore(storage);
  const two = second.store;
  expect(two.getState().training.current_training_data).toBeNull();
  two.dispatch(checkReserveTraining());
  expect(two.getState().training).toMatchObject({
    current_training_data: { ex: performed(started, [10], [50]) },
    rest: true,
    cur_rest_time: 90,
    workout_start_time: START,
  });
  expect(two.getState().workout.oneTimeTraining).toBeNull();

  // The other sets are done and the workout is finished an hour after it started.
  two.dispatch(setTrainingRestState(false));
  two.dispatch(setTotalRestTime(180));
  two.dispatch(setCurrentSet(2));
  two.dispatch(setCurrentTrainingData({ ex: performed(started, [10, 10, 8], [50, 50, 55]) }));
  const end = START + 60 * MINUTE;
  jest.setSystemTime(end);
  two.dispatch(finishTraining(false, end));
  recordFinishedWorkout(two, end);

  const lifted = 10 * 50 + 10 * 50 + 8 * 55;
  const state = two.getState();
  expect(state.workout.passed_workout_day).toBe(2);
  expect(state.training).toMatchObject({
    training_time: {
      totalTrainingTimeMs: 60 * MINUTE,
      totalRestTimeMs: 180_000,
      workTimeMs: 57 * MINUTE,
    },
    total_calories: 416,
    totalWeight: lifted,
    current_exercise: 0,
    current_set: 0,
    wasInterruptedTr: false,
  });
  expect(state.data.reserveProgramData).toEqual({});
  expect(state.data.workouts_history).toHaveLength(1);
  expect(state.data.workouts_history![0]).toMatchObject({
    trainingDay: 2,
    uid: START,
    totalWeight: lifted,
  });
  expect(state.user).toMatchObject({
    userTotals: {
      totalWorkouts: 1,
      totalCalories: 416,
      totalTime: 60 * MINUTE,
      totalWeight: lifted,
    },
    passedAchievements: ['100_calories', '200_calories', '1_workouts'],
    achievement: { type: 'workouts', name: '1_workouts' },
  });
  expect(state.scores.highScores).toEqual({
    totalWeight: { value: lifted, date: new Date(end) },
    totalTime: { value: 60 * MINUTE, date: new Date(end) },
    totalCalories: { value: 416, date: new Date(end) },
  });
  await second.persistor.flush();

  // What was recorded survives the next start, and there is nothing to resume.
  const third = await makePersistedStore(storage);
  const three = third.store;
  three.dispatch(checkReserveTraining());
  expect(three.getState().training.current_training_data).toBeNull();
  expect(three.getState().user.userTotals).toEqual(state.user.userTotals);
  expect(three.getState().scores.highScores.totalWeight).toEqual({
    value: lifted,
    date: new Date(end).toISOString(),
  });
  expect(three.getState().data.workouts_history).toHaveLength(1);
});

test('an interrupted workout counts only the entries done', async () => {
  const { keyValueStore: storage } = installMemoryServices();
  await seedPersistedState(storage, {
    settings: { cur_weight: 80_000, measurements: 1 },
    data: { workouts_history: [], current_program: { ...program, current_day: 1, uid: START } },
    user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0, totalWeight: 0 } },
  });
  const { store } = await makePersistedStore(storage);
  const done = makeWeightEntry('gym_shtangi_stoya', [
    [10, 50],
    [10, 50],
  ]);
  const notDone = makeWeightEntry('gym_ganteley_sidya', [
    [10, 100],
    [10, 100],
  ]);
  store.dispatch(setWorkoutStartTime());
  store.dispatch(setCurrentTrainingData({ ex: [done, notDone] }));

  // Stopped during the first set of the second entry.
  store.dispatch(setCurrentEx(1));
  store.dispatch(finishTraining(true, START + 30 * MINUTE));
  recordFinishedWorkout(store, START + 30 * MINUTE);

  const { training, user, scores, data } = store.getState();
  expect(training).toMatchObject({ totalWeight: 1000, wasInterruptedTr: true });
  expect(training.current_training_data?.ex).toEqual([done]);
  expect(user.userTotals?.totalWeight).toBe(1000);
  expect(scores.highScores.totalWeight?.value).toBe(1000);
  expect(data.workouts_history![0]!.currentTrainingData.ex).toEqual([done]);
});
