import { SAVE_STAT_DATA } from '../../store/actionTypes';
import type { ActiveProgram, PhotoRecord, WorkoutHistoryRecord } from '../../store/types';
import {
  closeTrainingEnd,
  finishTrainingEnd,
  openTrainingEnd,
  type TrainingEndFeedback,
} from '../trainingEndActions';
import {
  installMemoryServices,
  makeActiveProgram,
  makeDay,
  makeHistoryRecord,
  makeStore,
  makeSuperset,
  makeWeightEntry,
  type StateOverrides,
} from './fixtures';

const NOW = Date.UTC(2024, 2, 11, 10, 30);
const TIME = { totalTrainingTimeMs: 3_000_000, totalRestTimeMs: 600_000, workTimeMs: 2_400_000 };
const PRESS = 'gym_shtangi_stoya';
const done = () => ({
  ex: [
    makeWeightEntry(PRESS, [
      [10, 40],
      [8, 45],
    ]),
    makeSuperset([
      { name: 'podtyagivaniya', type: 'bodyweight', sets: [8, 8] },
      { name: 'plank', type: 'time', sets: [30, 30] },
    ]),
    makeWeightEntry('typed by hand', [[12, 10]]),
  ],
});

const builtIn = makeActiveProgram({
  sku: 'programma_bazovaya_nachin1',
  data: { day1: makeDay(), day2: makeDay(), day3: { rest: true } },
  week: 2,
  w_day: 5,
});
const oneDay = {
  id: 7,
  sku: 'nachalnaya_trenirovka_spina_biceps_tela',
  length: 1,
  data: { day1: makeDay() },
} as ActiveProgram;
const custom = {
  id: 9,
  sku: 'My split',
  length: 1,
  custom: true,
  data: { day1: makeDay([], { descr: 'Push' }), day2: makeDay([], { descr: 'Pull' }) },
  current_day: 1,
  uid: 42,
} as ActiveProgram;
const free = {
  sku: 'Free training',
  isFree: true,
  length: 1,
  data: { day1: { ex: [] } },
} as unknown as ActiveProgram;
const repeated = {
  id: 5,
  sku: 'Chest/Back/Shoulders',
  length: 1,
  data: { day1: makeDay() },
  current_day: 1,
  w_day: 1,
} as ActiveProgram;

function endState(where: StateOverrides, passedDay: number | string | null = 2): StateOverrides {
  return {
    ...where,
    training: {
      current_training_data: done(),
      training_time: TIME,
      total_calories: 320,
      totalWeight: 880,
      wasInterruptedTr: true,
      workout_start_time: NOW - 3_000_000,
      workout_end_time: NOW,
      ...where.training,
    },
    workout: { passed_workout_day: passedDay, ...where.workout },
    data: {
      workouts_history: [makeHistoryRecord()],
      exerciseStats: {
        [PRESS]: { best: 45, history: [] },
        plank: { best: '', history: [] },
      },
      ...where.data,
    },
  };
}

function opened(state: StateOverrides) {
  const store = makeStore(state);
  const held = store.dispatch(openTrainingEnd(NOW));
  const history = store.getState().data.workouts_history ?? [];
  return { store, held, history, record: history[history.length - 1] as WorkoutHistoryRecord };
}

const ORDER = [
  'programName',
  'trainingName',
  'date',
  'currentTrainingData',
  'comment',
  'uid',
  'trainingDay',
  'totalCalories',
  'custom',
  'isFree',
  'feel',
  'training_time',
  'photo',
  'best',
  'totalWeight',
  'isOneDay',
  'current_day',
  'week',
  'w_day',
];

describe('the history record written when the end screen opens', () => {
  it.each([
    [
      'built-in multi-day',
      { data: { current_program: builtIn } },
      'The 1st Month. Basic Workout Plan For Beginners.',
      'Legs/Arms/Abs',
      { isOneDay: false, uid: builtIn.uid, current_day: 1, week: 2, w_day: 5 },
      ['custom', 'isFree'],
    ],
    [
      'built-in one-day (titles under a shorter stem)',
      { workout: { oneTimeTraining: oneDay }, data: { current_program: builtIn } },
      'Beginner Back And Biceps Workout ',
      'Beginner Back And Biceps Workout ',
      { isOneDay: true },
      ['uid', 'custom', 'isFree', 'current_day', 'week', 'w_day'],
    ],
    [
      'custom',
      { data: { current_program: custom } },
      'My split',
      'Pull',
      { isOneDay: false, custom: true, uid: 42, current_day: 1 },
      ['isFree', 'week', 'w_day'],
    ],
    [
      'free',
      { workout: { oneTimeTraining: free } },
      'Free training',
      'Free training',
      { isOneDay: true, isFree: true },
      ['uid', 'custom', 'current_day', 'week', 'w_day'],
    ],
    [
      'repeated past workout',
      { training: { summaryTraining: repeated }, workout: { oneTimeTraining: free } },
      'Chest/Back/Shoulders',
      'Chest/Back/Shoulders',
      { isOneDay: true, current_day: 1, w_day: 1 },
      ['uid', 'custom', 'isFree', 'week'],
    ],
  ])('%s', (_, where, programName, trainingName, present, absent) => {
    const { record, history } = opened(endState(where as StateOverrides));
    expect(history).toHaveLength(2);
    expect(record).toMatchObject({ programName, trainingName, ...present });
    for (const field of absent) expect(Object.keys(record)).not.toContain(field);
    const keys = Object.keys(record);
    expect(keys).toEqual(ORDER.filter((field) => keys.includes(field)));
    expect(record.currentTrainingData.descr).toBe(
      (where as { training?: { summaryTraining?: ActiveProgram } }).training?.summaryTraining
        ?.sku ??
        (where as { workout?: { oneTimeTraining?: ActiveProgram } }).workout?.oneTimeTraining
          ?.sku ??
        (where as { data: { current_program: ActiveProgram } }).data.current_program.sku,
    );
  });

  it('holds the figures as the finish left them, and the top weights of known exercises', () => {
    const { record } = opened(endState({ data: { current_program: builtIn } }));
    expect(record).toMatchObject({
      date: NOW,
      comment: '',
      feel: '',
      photo: null,
      trainingDay: 2,
      totalCalories: 320,
      totalWeight: 880,
      training_time: TIME,
      // The superset's members have statistics, but a superset records no top weight.
      best: [{ name: PRESS, best: 45 }],
    });
    expect(record.currentTrainingData.ex).toEqual(done().ex);
  });

  it('writes 0 for unset figures and no top weights without statistics', () => {
    const { record } = opened(
      endState({
        data: { current_program: builtIn, exerciseStats: null, workouts_history: null },
        training: { total_calories: undefined as unknown as number, totalWeight: null },
      }),
    );
    expect(record).toMatchObject({ totalCalories: 0, totalWeight: 0, best: [] });
  });

  it('names a custom day without a title by nothing', () => {
    const untitled = { ...custom, data: { day1: makeDay(), day2: makeDay() } } as ActiveProgram;
    const { record } = opened(endState({ data: { current_program: untitled } }));
    expect(record.trainingName).toBeUndefined();
  });

  it('appends exactly one record, cancels every notice and clears what the workout held', () => {
    installMemoryServices();
    const { store, held, history } = opened(
      endState({ workout: { oneTimeTraining: oneDay }, data: { workouts_history: null } }),
    );
    expect(history).toHaveLength(1);
    expect(held).toEqual({ trainingName: 'Beginner Back And Biceps Workout ', interrupted: true });
    const state = store.getState();
    expect(state.training.wasInterruptedTr).toBe(false);
    expect(state.workout.oneTimeTraining).toBeNull();
  });

  it('asks for the older statistics only while none are loaded, and cancels the notices', async () => {
    const services = installMemoryServices();
    const { store } = opened(endState({ data: { current_program: builtIn, exerciseStats: null } }));
    await Promise.resolve();
    expect(services.notifications.cancelAllCalls).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.seen.filter((a) => a.type === SAVE_STAT_DATA)).toHaveLength(1);
  });
});

const PHOTO: PhotoRecord = { uri: 'memory://photos/a.jpg', fileName: 'a.jpg', uploaded: null };

function pressOk(state: StateOverrides, feedback: Partial<TrainingEndFeedback> = {}) {
  const services = installMemoryServices();
  const store = makeStore(state);
  store.dispatch(openTrainingEnd(NOW));
  const written = store.getState().data.workouts_history;
  const calls: string[] = [];
  store.dispatch(
    finishTrainingEnd({
      feel: '',
      comment: '',
      trainingName: 'Legs/Arms/Abs',
      nowMs: NOW + 60_000,
      draw: () => 0,
      resetScreen: () => calls.push('reset'),
      goHome: () => calls.push('home'),
      ...feedback,
    }),
  );
  return { store, services, written, calls, state: store.getState() };
}

describe('OK on the end screen', () => {
  const base = endState({ data: { current_program: builtIn } });

  it('leaves the record exactly as written when no feedback is given', () => {
    const { written, state, calls } = pressOk(base);
    expect(state.data.workouts_history).toBe(written);
    expect(state.user.photoProgress).toEqual([]);
    expect(calls).toEqual(['reset', 'home']);
  });

  it.each([
    ['a photo alone', { photo: PHOTO }, {}, { comment: '', feel: '', photo: PHOTO }],
    ['a feeling alone', {}, { feel: 'happy' }, { comment: '', feel: 'happy', photo: null }],
    ['a comment alone', {}, { comment: 'Heavy' }, { comment: 'Heavy', feel: '', photo: null }],
    [
      'all three',
      { photo: PHOTO },
      { feel: 'sad', comment: 'Tired' },
      { comment: 'Tired', feel: 'sad', photo: PHOTO },
    ],
  ] as const)('writes all three fields with %s', (_, training, feedback, expected) => {
    const { state, written } = pressOk(
      { ...base, training: { ...base.training, ...training } },
      feedback,
    );
    const history = state.data.workouts_history ?? [];
    expect(history).toHaveLength(written?.length ?? 0);
    expect(history[0]).toBe(written?.[0]);
    expect(history[history.length - 1]).toEqual({ ...written?.[written.length - 1], ...expected });
    expect(state.user.photoProgress).toEqual(
      expected.photo ? [{ photo: PHOTO, date: new Date(NOW + 60_000).toISOString() }] : [],
    );
  });

  it('offers the records the lifted weight of the entries, the time and the calories', () => {
    const { state } = pressOk(base);
    expect(state.scores.highScores).toMatchObject({
      totalWeight: { value: 880 },
      totalTime: { value: 3_000_000 },
      totalCalories: { value: 320 },
    });
  });

  it('keeps a record that the workout only ties', () => {
    const old = { value: 880, date: '2023-01-01T00:00:00.000Z' };
    const { state } = pressOk({
      ...base,
      scores: { highScores: { totalWeight: old, totalTime: { value: 1, date: 1 } } },
    });
    expect(state.scores.highScores.totalWeight).toBe(old);
    expect(state.scores.highScores.totalTime?.value).toBe(3_000_000);
  });

  it.each([
    [null, 1, true],
    [null, 0, null],
    ['defer', 1, true],
    ['defer', 0, 'defer'],
    [true, 0, true],
    ['disable', 1, 'disable'],
  ] as const)('moves the rating question from %p on a draw of %p to %p', (from, draw, to) => {
    const { state } = pressOk({ ...base, settings: { rateStatus: from } }, { draw: () => draw });
    expect(state.settings.rateStatus).toBe(to);
  });

  it.each([
    ['connected, named, timed, with calories', {}, {}, 1],
    ['not connected', { google_fit_user: null }, {}, 0],
    ['without calories', {}, { total_calories: 0 }, 0],
    ['without a start time', {}, { workout_start_time: null }, 0],
  ])('sends the workout to the fitness service only when %s', async (_, settings, training, n) => {
    const { services } = pressOk({
      ...base,
      settings: { google_fit_user: true, ...settings },
      training: { ...base.training, ...training },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.fitnessClient.saved).toHaveLength(n);
    if (n) {
      expect(services.fitnessClient.saved[0]).toMatchObject({ name: 'Legs/Arms/Abs' });
    }
  });

  it('sends nothing without a training name', async () => {
    const { services } = pressOk(
      { ...base, settings: { google_fit_user: true } },
      { trainingName: undefined },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.fitnessClient.saved).toHaveLength(0);
  });

  it('empties a repeated workout and resets the leftovers; leaving clears the start time', () => {
    const { store, state } = pressOk({
      ...endState({ training: { summaryTraining: repeated } }),
      training: { ...base.training, summaryTraining: repeated, photo: PHOTO, totalRestTime: 90 },
    });
    expect(state.training).toMatchObject({
      summaryTraining: {},
      photo: null,
      training_time: null,
      totalRestTime: 0,
    });
    expect(state.training.workout_start_time).not.toBeNull();
    store.dispatch(closeTrainingEnd());
    expect(store.getState().training.workout_start_time).toBeNull();
  });

  it('takes the weight offered to the records from the entries an interrupted workout kept', () => {
    const kept = { ex: [makeWeightEntry(PRESS, [[5, 100]])] };
    const { state } = pressOk({
      ...base,
      training: { ...base.training, current_training_data: kept, totalWeight: 9999 },
    });
    expect(state.scores.highScores.totalWeight?.value).toBe(500);
  });
});
