import type { Reducer, UnknownAction } from 'redux';

import * as T from '../actionTypes';
import { rootReducer, type StateTree } from '../rootReducer';
import { customDefaults, customReducer } from '../slices/custom';
import { dataDefaults, dataReducer } from '../slices/data';
import { foodDefaults, foodReducer } from '../slices/food';
import { paramsDefaults, paramsReducer } from '../slices/params';
import { scoresDefaults, scoresReducer } from '../slices/scores';
import { settingsDefaults, settingsReducer } from '../slices/settings';
import { shareDefaults, shareReducer } from '../slices/share';
import { tempDefaults, tempReducer } from '../slices/temp';
import { trainingDefaults, trainingReducer } from '../slices/training';
import { userDefaults, userReducer } from '../slices/user';
import { waterDefaults, waterReducer } from '../slices/water';
import { workoutDefaults, workoutReducer } from '../slices/workout';

/** A slice reducer loosened so that tables of cases can send any payload. */
type AnyReducer = Reducer<Record<string, unknown>, UnknownAction>;
const loose = <S>(reducer: Reducer<S, UnknownAction>) => reducer as unknown as AnyReducer;

const send = (reducer: AnyReducer, state: object, type: string, payload?: unknown) =>
  reducer(state as Record<string, unknown>, { type, payload });

/** The members that differ between two records (by identity or presence), with their new values. */
function changedFields(before: object, after: object): Record<string, unknown> {
  const b = before as Record<string, unknown>;
  const a = after as Record<string, unknown>;
  const changed: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(b), ...Object.keys(a)])) {
    if (!Object.is(a[key], b[key]) || key in a !== key in b) changed[key] = a[key];
  }
  return changed;
}

interface SliceCase {
  name: string;
  reducer: AnyReducer;
  defaults: object;
  /** Action type, then the fields it sets to the very payload. */
  setters: [string, ...string[]][];
  /** The whole-slice replacement, when the slice has one. */
  replace?: string;
  resets: boolean;
  /** Further action types the slice answers in its own way (tested below). */
  special?: string[];
}

const SLICES: SliceCase[] = [
  {
    name: 'data',
    reducer: loose(dataReducer),
    defaults: dataDefaults,
    setters: [
      [T.SAVE_STAT_DATA, 'exerciseStats'],
      [T.SET_WEEK_SCHEDULE, 'weekSchedule'],
      [T.SET_CURRENT_PROGRAM, 'current_program'],
      [T.SET_WORKOUTS_HISTORY, 'workouts_history'],
      [T.SET_CUSTOM_PROGRAMS_DATA, 'customProgramsData'],
      [T.SET_CUSTOM_WORKOUTS, 'customWorkouts'],
    ],
    replace: T.SET_DATA_REDUCER,
    resets: true,
    special: [T.SET_RESERVE_TRAINING],
  },
  {
    name: 'workout',
    reducer: loose(workoutReducer),
    defaults: workoutDefaults,
    setters: [
      [T.SET_EDIT_TRAINING_DAY_DATA, 'editTrainingData'],
      [T.SET_PREVIEW_DATA, 'preview_program_data'],
      [T.SET_TRAINING_PREVIEW_EX_DATA, 'trainingPreviewExData'],
      [T.SET_ONE_TIME_TRAINING, 'oneTimeTraining'],
      [T.SET_PASSED_WORKOUT_DAY, 'passed_workout_day'],
      [T.SET_RESERVE_PROGRAM, 'reserveProgram'],
    ],
    replace: T.SET_WORKOUT_REDUCER,
    resets: true,
  },
  {
    name: 'settings',
    reducer: loose(settingsReducer),
    defaults: settingsDefaults,
    setters: [
      [T.SET_VIBRO_ENABLED, 'vibro'],
      [T.SET_INTRO_LOADED_STATUS, 'introIsLoaded'],
      [T.SET_CUR_LANG, 'cur_lang'],
      [T.SET_NOTIFICATIONS_ENABLED, 'notification_enabled'],
      [T.SET_NOTIFICATIONS_TIME, 'notification_time'],
      [T.SET_TRAINING_NOTIFICATIONS_ENABLED, 'training_notification'],
      [T.SET_SOUND_ENABLED, 'sound'],
      [T.SET_AUTO_MODE_ENABLED, 'auto_mode'],
      [T.SET_REST_TIME_EX, 'rest_timer_ex'],
      [T.SET_REST_TIME_SET, 'rest_timer_set'],
      [T.SET_TIMER_EX, 'timer_ex'],
      [T.SET_MEASUREMENTS, 'measurements'],
      [T.SET_CURRENT_USER, 'cur_user'],
      [T.SET_TTS_ON, 'tts_on'],
      [T.SET_GENDER, 'gender'],
      [T.SET_RATE_STATUS, 'rateStatus'],
      [T.SET_TRAINING_GOAL, 'trainingGoal'],
      [T.SET_ACTIVITY_COEFFICIENT, 'activityCoefficient'],
      [T.SET_GOOGLE_FIT_USER, 'google_fit_user'],
    ],
    replace: T.SET_SETTINGS_REDUCER,
    resets: true,
    special: [T.SET_SETTINGS, T.SET_PROFILE_DATA],
  },
  {
    name: 'custom',
    reducer: loose(customReducer),
    defaults: customDefaults,
    setters: [
      [T.SET_CUSTOM_WORKOUT, 'customWorkout'],
      [T.SET_TRAINING_DAY, 'trainingDay'],
      [T.SET_EDIT_TRAINING, 'editTraining'],
      [T.SET_CURRENT_WORKOUT, 'currentWorkout'],
      [T.SET_CUSTOM_SUPER_DATA, 'customSuperData'],
      [T.SET_ACTIVE_CONSTRUCTOR_TAB, 'activeConstructorTab'],
      [T.SET_USERS_WORKOUTS, 'usersWorkouts'],
    ],
    replace: T.SET_CUSTOM_REDUCER,
    resets: true,
  },
  {
    name: 'training',
    reducer: loose(trainingReducer),
    defaults: trainingDefaults,
    setters: [
      [T.SET_TRAINING_REST_STATE, 'rest'],
      [T.SET_CURRENT_TRAINING_DATA, 'current_training_data'],
      [T.SET_CURRENT_EX_DATA, 'current_ex_data'],
      [T.SET_SUMMARY_TRAINING, 'summaryTraining'],
      [T.SET_PREVIEW_EX_TO_EDIT, 'previewExToEdit'],
      [T.SET_START_REST_TIME, 'start_rest_time', 'cur_rest_time'],
      [T.SET_START_WORK_TIME, 'start_work_time', 'cur_work_time'],
      [T.SET_CURRENT_TIME, 'cur_rest_time'],
      [T.SET_CURRENT_WORK_TIME, 'cur_work_time'],
      [T.SET_START_EX_TIME, 'start_ex_time'],
      [T.SET_CURRENT_EX, 'current_exercise'],
      [T.SET_CURRENT_SET, 'current_set'],
      [T.SET_PICKED_TRAINING, 'pickedTraining'],
      [T.SET_TRAINING_TIME, 'training_time'],
      [T.ADD_PHOTO, 'photo'],
      [T.SET_TOTAL_CALORIES, 'total_calories'],
      [T.ADD_TRAINING_EX, 'trainingExEnabled'],
      [T.SET_INTERRUPTED_TRAINING, 'wasInterruptedTr'],
      [T.SET_TOTAL_REST_TIME, 'totalRestTime'],
      [T.SET_END_STATE, 'endState'],
      [T.SET_END_TRAINING, 'endTraining'],
      [T.SET_WORKOUT_START_TIME, 'workout_start_time'],
      [T.SET_WORKOUT_END_TIME, 'workout_end_time'],
      [T.SET_TOTAL_WEIGHT, 'totalWeight'],
    ],
    replace: T.SET_TRAINING_REDUCER,
    resets: true,
    special: [T.RESET_TRAINING_STATE, T.SET_TRAINING_STATE],
  },
  {
    name: 'params',
    reducer: loose(paramsReducer),
    defaults: paramsDefaults,
    setters: [
      [T.SAVE_PARAM_DATA, 'userParams'],
      [T.SET_CHART_PARAM, 'chartParam'],
    ],
    replace: T.SET_PARAMS_REDUCER,
    resets: true,
  },
  {
    name: 'share',
    reducer: loose(shareReducer),
    defaults: shareDefaults,
    setters: [[T.SET_SHARE_MODAL, 'shareModal']],
    resets: false,
  },
  {
    name: 'scores',
    reducer: loose(scoresReducer),
    defaults: scoresDefaults,
    setters: [[T.SET_HIGH_SCORES, 'highScores']],
    resets: false,
  },
  {
    name: 'user',
    reducer: loose(userReducer),
    defaults: userDefaults,
    setters: [
      [T.SET_PHOTO_PROGRESS, 'photoProgress'],
      [T.SET_TOTALS, 'userTotals'],
      [T.SET_ACHIEVEMENT, 'passedAchievements'],
      [T.UNLOCK_ACHIEVEMENT, 'achievement'],
    ],
    resets: true,
    special: [T.SET_USER_PROGRESS, T.SET_USER_DATA],
  },
  {
    name: 'temp',
    reducer: loose(tempReducer),
    defaults: tempDefaults,
    setters: [
      [T.SET_CUSTOM_EX_PICK, 'customExPick'],
      [T.SET_PICKED_EX_NAME, 'pickedExName'],
      [T.SET_CHART_EX, 'chartEx'],
      [T.SAVE_EX_FILTERS, 'exFilters'],
      [T.SET_SELECTED_SCHEDULE_DAY, 'selectedScheduleDay'],
      [T.SET_USER_RATINGS, 'userRatings'],
      [T.SET_WORKOUT_PREVIEW_DATA, 'workoutPreviewData'],
      [T.SET_FIRST_LAUNCH, 'firstLaunch'],
      [T.SET_ACTIVE_MAIN_PAGE_TAB, 'activeMainPageTab'],
      [T.SET_DAY_PREVIEW_NUMBER, 'dayPreviewNumber'],
    ],
    resets: false,
  },
  {
    name: 'water',
    reducer: loose(waterReducer),
    defaults: waterDefaults,
    setters: [
      [T.ADD_DRINK, 'todayWater'],
      [T.SET_WATER_DATE, 'waterDate'],
      [T.SET_WATER_HISTORY, 'waterBalanceHistory'],
      [T.SET_UP_WATER_PORTION, 'portion'],
    ],
    resets: false,
  },
  {
    name: 'food',
    reducer: loose(foodReducer),
    defaults: foodDefaults,
    setters: [
      [T.SET_FOOD_DATE, 'foodDate'],
      [T.SET_FOOD_HISTORY, 'foodHistory'],
      [T.ADD_FOOD, 'todayCalories'],
    ],
    resets: false,
  },
];

const ALL_TYPES: string[] = Object.values(T);

describe.each(SLICES)('slice $name', ({ reducer, defaults, setters, replace, resets, special }) => {
  /** The defaults with one field changed, so a reset is seen. */
  const touched = () => send(reducer, defaults, setters[0]?.[0] ?? '', { marker: 'touched' });

  it('starts from its defaults', () => {
    expect(reducer(undefined, { type: '@@init' })).toBe(defaults);
  });

  it.each(setters)('%s sets exactly its fields to the payload itself', (type, ...fields) => {
    const payload = { marker: type };
    const next = send(reducer, defaults, type, payload);
    expect(changedFields(defaults, next)).toEqual(
      Object.fromEntries(fields.map((field) => [field, payload])),
    );
    for (const field of fields) expect(next[field]).toBe(payload);
  });

  it('returns the very same record for every action it does not answer', () => {
    const answered = new Set([
      ...setters.map(([type]) => type),
      ...(replace ? [replace] : []),
      ...(resets ? [T.RESET] : []),
      ...(special ?? []),
    ]);
    const state = touched();
    for (const type of [...ALL_TYPES.filter((t) => !answered.has(t)), 'some_other_action']) {
      expect({ type, same: send(reducer, state, type, { x: 1 }) === state }).toEqual({
        type,
        same: true,
      });
    }
  });

  it(resets ? 'goes back to its defaults on RESET' : 'keeps its state on RESET', () => {
    const state = touched();
    expect(send(reducer, state, T.RESET)).toBe(resets ? defaults : state);
  });

  if (replace) {
    it(`${replace} holds exactly the payload's members`, () => {
      const payload = { only: 1 };
      const next = send(reducer, touched(), replace, payload);
      expect(next).toEqual({ only: 1 });
      expect(next).not.toBe(payload);
    });

    it(`${replace} without a record leaves the slice as it is`, () => {
      const state = touched();
      for (const payload of [undefined, null, 'x', [1]]) {
        expect(send(reducer, state, replace, payload)).toBe(state);
      }
    });
  }
});

it('every action type is answered by some slice', () => {
  const answered = new Set(
    SLICES.flatMap(({ setters, replace, resets, special }) => [
      ...setters.map(([type]) => type),
      ...(replace ? [replace] : []),
      ...(resets ? [T.RESET] : []),
      ...(special ?? []),
    ]),
  );
  expect(ALL_TYPES.filter((type) => !answered.has(type))).toEqual([]);
});

it.each([
  ['data', 'exerciseStats', null],
  ['data', 'workouts_history', null],
  ['data', 'current_program', {}],
  ['settings', 'introIsLoaded', null],
  ['settings', 'dataIsSynchronized', false],
  ['settings', 'cur_lang', 'en'],
  ['settings', 'notification_time', { hours: 12, minutes: 0 }],
  ['training', 'cur_rest_time', 120],
  ['training', 'totalWeight', null],
  ['params', 'userParams', null],
  ['params', 'chartParam', 'weight_kg'],
  ['temp', 'firstLaunch', true],
  ['temp', 'activeMainPageTab', 0],
  ['temp', 'pickedExName', ''],
  ['water', 'totalWater', 2000],
  ['water', 'portion', 250],
])('a new installation has %s.%s = %j', (slice, field, value) => {
  const state = rootReducer(undefined, { type: '@@init' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;
  expect(state[slice]?.[field]).toEqual(value);
});

describe('answers beyond setting one field', () => {
  const data = loose(dataReducer);
  const settings = loose(settingsReducer);
  const training = loose(trainingReducer);
  const user = loose(userReducer);

  it.each([
    ['the empty record', {}, {}],
    ['a crash copy', { training: { rest: true }, reserveProgram: { sku: 'p' } }, null],
    ['null', null, {}],
    ['nothing', undefined, {}],
  ])('SET_RESERVE_TRAINING with %s stores a record of its own', (_name, payload, expected) => {
    const next = send(data, dataDefaults, T.SET_RESERVE_TRAINING, payload);
    expect(next.reserveProgramData).toEqual(expected ?? payload);
    expect(next.reserveProgramData).not.toBe(payload);
  });

  it('SET_PROFILE_DATA sets the field its payload names, and only that one', () => {
    const next = send(settings, settingsDefaults, T.SET_PROFILE_DATA, { type: 'age', value: 31 });
    expect(changedFields(settingsDefaults, next)).toEqual({ age: 31 });
  });

  it.each([null, 'age', { value: 31 }, { type: 5, value: 31 }])(
    'SET_PROFILE_DATA with %j changes nothing',
    (payload) => {
      expect(send(settings, settingsDefaults, T.SET_PROFILE_DATA, payload)).toBe(settingsDefaults);
    },
  );

  it('SET_SETTINGS drops the fields its payload lacks', () => {
    const { cur_user: _dropped, ...rest } = send(settings, settingsDefaults, T.SET_CURRENT_USER, {
      uid: 'u',
    });
    const next = send(settings, settingsDefaults, T.SET_SETTINGS, rest);
    expect(next).not.toHaveProperty('cur_user');
    expect(next).toEqual(rest);
  });

  it('RESET brings back the activity level record built at load', () => {
    const original = settingsDefaults.activityCoefficient;
    const changed = send(settings, settingsDefaults, T.SET_ACTIVITY_COEFFICIENT, {
      type: 'Type 4',
      coefficient: 1.9,
    });
    expect(send(settings, changed, T.RESET).activityCoefficient).toBe(original);
    expect(original).toEqual({ type: 'Type 3', coefficient: 1.55 });
  });

  it('SET_START_REST_TIME starts a rest; SET_CURRENT_TIME only counts it down', () => {
    const started = send(training, trainingDefaults, T.SET_START_REST_TIME, 90);
    expect(changedFields(trainingDefaults, started)).toEqual({
      start_rest_time: 90,
      cur_rest_time: 90,
    });
    const ticked = send(training, started, T.SET_CURRENT_TIME, 89);
    expect(changedFields(started, ticked)).toEqual({ cur_rest_time: 89 });
  });

  it('RESET_TRAINING_STATE resets the live fields and keeps the rest of the workout', () => {
    const entries = { ex: [{ name: 'planka', type: 'time', sets: [{ rep: 60 }] }] };
    let state = trainingDefaults as object;
    const steps: [string, unknown][] = [
      [T.SET_CURRENT_TRAINING_DATA, entries],
      [T.SET_WORKOUT_START_TIME, 1_700_000_000_000],
      [T.SET_TOTAL_REST_TIME, 75],
      [T.SET_START_REST_TIME, 60],
      [T.SET_START_WORK_TIME, 45],
      [T.SET_CURRENT_TIME, 10],
      [T.SET_TRAINING_REST_STATE, true],
      [T.SET_CURRENT_EX, 2],
      [T.SET_CURRENT_SET, 3],
      [T.SET_CURRENT_EX_DATA, entries.ex[0]],
      [T.SET_START_EX_TIME, 30],
      [T.SET_END_TRAINING, true],
      [T.SET_END_STATE, true],
    ];
    for (const [type, payload] of steps) state = send(training, state, type, payload);

    const next = send(training, state, T.RESET_TRAINING_STATE);
    expect(changedFields(state, next)).toEqual({
      rest: false,
      cur_rest_time: 120,
      cur_work_time: 120,
      current_exercise: 0,
      current_set: 0,
      current_ex_data: null,
      start_ex_time: 0,
      endTraining: false,
      endState: false,
    });
    expect(next).toMatchObject({
      start_rest_time: 60,
      start_work_time: 45,
      totalRestTime: 75,
      workout_start_time: 1_700_000_000_000,
    });
    expect(next.current_training_data).toBe(entries);
  });

  it('SET_TRAINING_STATE lays a saved record over the workout', () => {
    const next = send(training, trainingDefaults, T.SET_TRAINING_STATE, { current_set: 2 });
    expect(changedFields(trainingDefaults, next)).toEqual({ current_set: 2 });
  });

  it('SET_USER_PROGRESS takes exactly three members and keeps the unlocked achievement', () => {
    const achievement = { type: 'workouts', name: '1_workouts' };
    const state = {
      passedAchievements: ['1_workouts'],
      photoProgress: [{ photo: { uri: 'a', fileName: 'a', uploaded: null }, date: 'd' }],
      userTotals: { totalWorkouts: 1, totalCalories: 2, totalTime: 3, totalWeight: 4 },
      achievement,
    };
    const totals = { totalWorkouts: 9, totalCalories: 9, totalTime: 9, totalWeight: 9 };
    const next = send(user, state, T.SET_USER_PROGRESS, { userTotals: totals, other: 1 });
    expect(next).toEqual({
      passedAchievements: undefined,
      photoProgress: undefined,
      userTotals: totals,
      achievement,
    });
    expect(send(user, state, T.SET_USER_PROGRESS, null)).toBe(state);
  });

  it('SET_USER_DATA merges a restored record over the slice', () => {
    const next = send(user, userDefaults, T.SET_USER_DATA, { passedAchievements: ['x'] });
    expect(changedFields(userDefaults, next)).toEqual({ passedAchievements: ['x'] });
  });
});

describe('RESET of the whole tree', () => {
  it('clears the user data and keeps scores, share, temp, water and food', () => {
    const touches: [string, unknown][] = [
      [T.SET_WORKOUTS_HISTORY, [{ date: 1 }]],
      [T.SET_ONE_TIME_TRAINING, { sku: 'x' }],
      [T.SET_CUR_LANG, 'ru'],
      [T.SET_TOTAL_WEIGHT, 500],
      [T.SAVE_PARAM_DATA, { weight_kg: [] }],
      [T.SET_TRAINING_DAY, 'day1'],
      [T.SET_HIGH_SCORES, { totalWeight: { value: 1, date: 1 } }],
      [T.SET_SHARE_MODAL, true],
      [T.SET_TOTALS, { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 1 }],
      [T.SET_FIRST_LAUNCH, false],
      [T.SET_WATER_HISTORY, [{ date: '01/01/2024', balance: 250, notes: [] }]],
      [T.SET_FOOD_HISTORY, [{ date: '01/01/2024', balance: 100, notes: [] }]],
    ];
    let state: StateTree = rootReducer(undefined, { type: '@@init' });
    for (const [type, payload] of touches) state = rootReducer(state, { type, payload });

    const next = rootReducer(state, { type: T.RESET });
    expect(next.data).toBe(dataDefaults);
    expect(next.workout).toBe(workoutDefaults);
    expect(next.settings).toBe(settingsDefaults);
    expect(next.training).toBe(trainingDefaults);
    expect(next.params).toBe(paramsDefaults);
    expect(next.custom).toBe(customDefaults);
    expect(next.user).toBe(userDefaults);
    for (const kept of ['scores', 'share', 'temp', 'water', 'food'] as const) {
      expect(next[kept]).toBe(state[kept]);
    }
  });
});
