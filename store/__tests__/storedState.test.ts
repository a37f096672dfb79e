import type { Persistor } from 'redux-persist';

import { MemoryKeyValueStore } from '../../services/keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../../services/log';
import { whenRestored } from '../../test/whenRestored';
import * as types from '../actionTypes';
import { checkStoredSlice, type SetAsideValue } from '../checkStoredSlice';
import { createAppStore, PERSIST_ENTRY } from '../createAppStore';
import { readStoredState } from '../restoreStoredState';
import { PERSISTED_SLICES, type PersistedSliceName } from '../rootReducer';
import { STORED_SHAPES } from '../storedShapes';
import { STORED_VERSION, migrateStoredSlices, type StoredSlices } from '../storedVersion';

const defaultsOf = (slice: PersistedSliceName) =>
  STORED_SHAPES[slice].defaults as unknown as Record<string, unknown>;

/** One slice checked as if it had been stored so: the result and what was set aside. */
function check(slice: PersistedSliceName, stored: Record<string, unknown>) {
  const aside: SetAsideValue[] = [];
  const result = checkStoredSlice(slice, stored, aside);
  return { result, aside };
}

const historyRecord = (date: number) => ({
  programName: 'Strength basics',
  trainingName: 'Day 1',
  date,
  currentTrainingData: { ex: [{ name: 'bench', sets: [{ rep: 10, weight: '52,5' }] }] },
  comment: '',
  trainingDay: '1',
  totalCalories: 300,
  feel: 'smile',
  training_time: { totalTrainingTimeMs: 3_600_000, totalRestTimeMs: 600_000, workTimeMs: 3e6 },
  photo: null,
  best: [{ name: 'bench', best: '52.5' }],
  totalWeight: 525,
  isOneDay: false,
});

const program = {
  id: 7,
  sku: 'My plan',
  author: null,
  length: '1',
  custom: true,
  data: { day1: { descr: 'Push', ex: [{ name: 'bench', sets: ['10', 8] }] }, day2: { rest: true } },
  current_day: '2',
  uid: 1_700_000_000_000,
};

const paramEntry = { value: 80500, date: Date.UTC(2024, 0, 2), measure: 'kg' };

/** Every persisted slice with values a user of some months would have stored. */
const livedIn: Record<PersistedSliceName, Record<string, unknown>> = {
  data: {
    ...defaultsOf('data'),
    exerciseStats: {
      bench: { best: 52.5, history: [{ weight: 52.5, reps: 10, date: 1 }] },
      squat: { best: '', history: [{ weight: '', reps: '', date: '' }] },
    },
    weekSchedule: { monday: program },
    reserveProgramData: {},
    current_program: program,
    workouts_history: [historyRecord(1), historyRecord(2)],
    customProgramsData: [program],
  },
  settings: {
    ...defaultsOf('settings'),
    rateStatus: 'defer',
    introIsLoaded: true,
    cur_lang: 'pl',
    cur_weight: 176,
    measurements: 2,
    notification_time: { hours: 7, minutes: 30 },
    dailyNutrition: { proteins: 120, fats: 70, carbohydrates: 300 },
    activityCoefficient: { type: 'Type 2', coefficient: 1.375 },
    cur_user: { name: 'Ann', email: null, uid: 'u1', photoUrl: null },
    google_fit_user: true,
    dataIsSynchronized: true,
  },
  user: {
    passedAchievements: ['workouts_1', 'calories_1000'],
    photoProgress: [
      {
        photo: { uri: 'file:///a.jpg', fileName: 'a.jpg', uploaded: null },
        date: '2024-01-02T10:00:00.000Z',
      },
    ],
    userTotals: { totalWorkouts: 2, totalCalories: 600, totalTime: 7_200_000, totalWeight: 1050 },
    achievement: { type: 'workouts', name: 'workouts_1' },
  },
  scores: {
    highScores: {
      totalWeight: { value: 525, date: '2024-01-02T10:00:00.000Z' },
      totalTime: { value: 3_600_000, date: 2 },
    },
  },
  params: {
    userParams: { weight_kg: [{ value: '', date: '', measure: '' }, paramEntry], biceps: [] },
    chartParam: 'biceps',
  },
  water: {
    ...defaultsOf('water'),
    waterBalanceHistory: [
      { date: '02/01/2024', balance: 500, notes: [{ portion: 250, time: '10:00' }] },
    ],
    todayWater: 500,
    waterDate: '02/01/2024',
  },
  food: {
    foodHistory: [
      {
        date: '02/01/2024',
        balance: 300,
        notes: [{ foodName: 'Oats', caloriesValue: '300', time: '08:00' }],
      },
    ],
    todayCalories: 300,
    foodDate: '02/01/2024',
  },
};

/** The stored text the persistence layer writes for these slices. */
function storedText(slices: Partial<Record<string, unknown>>, version = -1): string {
  const entry: Record<string, string> = {};
  for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(entry);
}

async function restore(storage: MemoryKeyValueStore) {
  const made = createAppStore({ storage });
  await whenRestored(made.persistor);
  return made;
}

const flush = (persistor: Persistor) => persistor.flush();

const keysLike = (storage: MemoryKeyValueStore, part: string) =>
  [...storage.values.keys()].filter((key) => key.includes(part));

describe('a stored slice read at start', () => {
  it.each<[string, PersistedSliceName, Record<string, unknown>]>([
    ['settings of an older version: only the language', 'settings', { cur_lang: 'ru' }],
    [
      'settings without the fields added since',
      'settings',
      { vibro: false, sound: false, age: 31 },
    ],
    [
      'data without the working copy of the constructor',
      'data',
      { workouts_history: [], exerciseStats: {} },
    ],
    ['an empty data record', 'data', {}],
    ['a user record from before photos', 'user', { passedAchievements: ['workouts_1'] }],
    ['water without a portion', 'water', { todayWater: 750, waterDate: '01/02/2024' }],
    ['food without a date', 'food', { todayCalories: 1200 }],
    ['params without the chart choice', 'params', { userParams: {} }],
    ['empty scores', 'scores', {}],
  ])('%s: missing fields take their defaults', (_name, slice, stored) => {
    const { result, aside } = check(slice, stored);
    expect(result).toEqual({ ...defaultsOf(slice), ...stored });
    expect(aside).toEqual([]);
  });

  it.each<[PersistedSliceName, string, unknown]>([
    ['data', 'workouts_history', 'my workouts'],
    ['data', 'workouts_history', { 0: historyRecord(1) }],
    ['data', 'exerciseStats', []],
    ['data', 'weekSchedule', null],
    ['data', 'current_program', null],
    ['data', 'reserveProgramData', 'x'],
    ['data', 'customProgramsData', {}],
    ['settings', 'cur_lang', 5],
    ['settings', 'vibro', 'yes'],
    ['settings', 'rateStatus', false],
    ['settings', 'cur_weight', '80'],
    ['settings', 'measurements', 3],
    ['settings', 'measurements', '2'],
    ['settings', 'notification_time', { hours: '7', minutes: 0 }],
    ['settings', 'activityCoefficient', { type: 'Type 3' }],
    ['settings', 'cur_user', 'ann@example.com'],
    ['settings', 'dailyNutrition', []],
    ['user', 'userTotals', 5],
    ['user', 'achievement', { type: 'workouts', name: 1 }],
    ['user', 'photoProgress', 'none'],
    ['scores', 'highScores', []],
    ['params', 'userParams', 'x'],
    ['params', 'chartParam', null],
    ['water', 'todayWater', '250'],
    ['water', 'waterDate', 5],
    ['food', 'todayCalories', null],
    ['food', 'foodDate', false],
  ])('%s.%s holding %j takes its default and is kept aside', (slice, field, value) => {
    const stored = { ...livedIn[slice], [field]: value };
    const { result, aside } = check(slice, stored);
    expect(result).toEqual({ ...livedIn[slice], [field]: defaultsOf(slice)[field] });
    expect(aside).toEqual([{ path: [slice, field], value }]);
  });

  it.each<[string, PersistedSliceName, string, unknown, unknown, (string | number)[][]]>([
    [
      'history items that are not records',
      'data',
      'workouts_history',
      [historyRecord(1), 'oops', null, historyRecord(2)],
      [historyRecord(1), historyRecord(2)],
      [
        ['data', 'workouts_history', 1],
        ['data', 'workouts_history', 2],
      ],
    ],
    [
      'a statistics entry that is not a record',
      'data',
      'exerciseStats',
      { bench: { best: 50, history: [] }, squat: 5 },
      { bench: { best: 50, history: [] } },
      [['data', 'exerciseStats', 'squat']],
    ],
    [
      'a planned weekday that is not a program',
      'data',
      'weekSchedule',
      { monday: program, tuesday: 'rest' },
      { monday: program },
      [['data', 'weekSchedule', 'tuesday']],
    ],
    [
      'an achievement key that is not a text',
      'user',
      'passedAchievements',
      ['workouts_1', 3, 'weight_1'],
      ['workouts_1', 'weight_1'],
      [['user', 'passedAchievements', 1]],
    ],
    [
      'a body parameter that is not a list, and an entry that is not a record',
      'params',
      'userParams',
      { weight_kg: [paramEntry, 'x'], chest: 'y', biceps: [] },
      { weight_kg: [paramEntry], biceps: [] },
      [
        ['params', 'userParams', 'weight_kg', 1],
        ['params', 'userParams', 'chest'],
      ],
    ],
    [
      'a high score that is not a record',
      'scores',
      'highScores',
      { totalWeight: { value: 5 }, totalTime: 7 },
      { totalWeight: { value: 5 } },
      [['scores', 'highScores', 'totalTime']],
    ],
  ])('%s: only those are dropped, and kept aside', (_name, slice, field, value, kept, paths) => {
    const { result, aside } = check(slice, { ...livedIn[slice], [field]: value });
    expect(result[field]).toEqual(kept);
    expect(aside.map((entry) => entry.path)).toEqual(paths);
    const at = (path: (string | number)[]) =>
      path.slice(2).reduce<unknown>((item, key) => (item as Record<string, unknown>)[key], value);
    expect(aside.map((entry) => entry.value)).toEqual(paths.map(at));
  });

  it.each<[string, PersistedSliceName, Record<string, unknown>]>([
    ['a language without a catalogue', 'settings', { cur_lang: 'pl' }],
    ['a postponed rating question', 'settings', { rateStatus: 'defer' }],
    ['a rating question due', 'settings', { rateStatus: true }],
    ['a fitness service switched off with false', 'settings', { google_fit_user: false }],
    ['the intro still to show', 'settings', { introIsLoaded: false, dataIsSynchronized: true }],
    ['a field the app does not know (yet)', 'settings', { wakeLock: 'always' }],
    ['numbers written as texts in a program', 'data', { current_program: program }],
    ['no crash copy as the empty record', 'data', { reserveProgramData: {} }],
    ['a history not loaded yet', 'data', { workouts_history: null, exerciseStats: null }],
    [
      'seeded body parameters',
      'params',
      { userParams: { weight_kg: [{ value: '', date: '', measure: '' }] } },
    ],
    ['no body parameters yet', 'params', { userParams: null }],
    ['totals not computed yet', 'user', { userTotals: null }],
  ])('%s is kept exactly, the very same record', (_name, slice, fields) => {
    const stored = { ...livedIn[slice], ...fields };
    const { result, aside } = check(slice, stored);
    expect(result).toBe(stored);
    expect(aside).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, boolean | null, boolean]>([
    ['synced, the intro flag missing: the intro shows', { dataIsSynchronized: true }, false, true],
    [
      'synced, the intro flag a text',
      { dataIsSynchronized: true, introIsLoaded: 'yes' },
      false,
      true,
    ],
    ['the intro answered, the synced flag missing', { introIsLoaded: true }, true, true],
    [
      'the intro answered, the synced flag a number',
      { introIsLoaded: false, dataIsSynchronized: 1 },
      false,
      true,
    ],
    [
      'both unreadable: a first start',
      { introIsLoaded: 'x', dataIsSynchronized: 'y' },
      null,
      false,
    ],
    ['neither stored: a first start', {}, null, false],
  ])('start-up flags: %s', (_name, stored, intro, synced) => {
    const { result } = check('settings', stored);
    expect(result.introIsLoaded).toBe(intro);
    expect(result.dataIsSynchronized).toBe(synced);
  });
});

describe('prototype keys in the stored text', () => {
  it.each<[string, string, string, (string | number)[]]>([
    [
      'at the top of a slice',
      'settings',
      '{"__proto__": {"vibro": false}, "cur_lang": "ru"}',
      ['settings', '__proto__'],
    ],
    [
      'inside a history record',
      'data',
      '{"workouts_history": [{"date": 1, "constructor": {"prototype": {"polluted": 1}}}]}',
      ['data', 'workouts_history', 0, 'constructor'],
    ],
    [
      'deep in a body parameter',
      'params',
      '{"userParams": {"weight_kg": [{"value": 1, "prototype": 5}]}}',
      ['params', 'userParams', 'weight_kg', 0, 'prototype'],
    ],
  ])('%s are dropped and kept aside', (_name, slice, member, path) => {
    const read = readStoredState(JSON.stringify({ [slice]: member }), PERSISTED_SLICES);
    const restored = read.slices?.[slice];
    expect(restored).toBeDefined();
    const texts = JSON.stringify(restored);
    expect(texts).not.toMatch(/__proto__|constructor|prototype/);
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(read.aside.map((entry) => entry.path)).toEqual([path]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(read.damaged).toBe(false);
  });

  it('keeps a prototype word that is only a value', () => {
    const data = { customProgramsData: [{ ...program, sku: 'constructor' }] };
    const read = readStoredState(storedText({ data }), PERSISTED_SLICES);
    expect(read.slices?.data?.customProgramsData).toEqual(data.customProgramsData);
    expect(read.aside).toEqual([]);
  });
});

describe('stored layout versions', () => {
  const slices: StoredSlices = { settings: { cur_lang: 'ru' } };
  const note =
    (version: number) =>
    (s: StoredSlices): StoredSlices => ({
      ...s,
      settings: { ...s.settings, [`v${version}`]: true },
    });
  const steps = { 1: note(1), 2: note(2), 3: note(3) };

  it.each<[string, number, string[]]>([
    ['a state from before versions runs every step', -1, ['v1', 'v2', 'v3']],
    ['version 1 runs the later steps', 1, ['v2', 'v3']],
    ['the current version runs none', 3, []],
    ['a newer version is taken as it stands', 5, []],
  ])('%s', (_name, from, ran) => {
    const migrated = migrateStoredSlices(slices, from, steps);
    expect(Object.keys(migrated.settings ?? {}).filter((key) => key.startsWith('v'))).toEqual(ran);
  });
});

describe('the stored state through the store', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setLogSink((text, error) =>
      logged.push(error instanceof Error ? `${text}: ${error.message}` : text),
    );
  });
  afterEach(() => setLogSink());

  it('round-trips a lived-in state unchanged, field for field and text for text', async () => {
    const raw = storedText(livedIn);
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: raw });
    const { store, persistor } = await restore(storage);
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const slice of PERSISTED_SLICES) expect(state[slice]).toEqual(livedIn[slice]);

    store.dispatch({ type: types.SET_CURRENT_TIME, payload: 5 });
    await flush(persistor);
    const before = JSON.parse(raw) as Record<string, string>;
    const after = JSON.parse(storage.values.get(PERSIST_ENTRY) ?? '{}') as Record<string, string>;
    for (const slice of PERSISTED_SLICES) expect(after[slice]).toBe(before[slice]);
    expect(JSON.parse(after._persist ?? '{}')).toEqual({
      version: STORED_VERSION,
      rehydrated: true,
    });
    expect(keysLike(storage, ':set-aside:')).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('fills what an older state lacks before the first screen reads it', async () => {
    const storage = new MemoryKeyValueStore({
      [PERSIST_ENTRY]: storedText({
        settings: { cur_lang: 'es', introIsLoaded: true, dataIsSynchronized: true },
      }),
    });
    const { store } = await restore(storage);
    expect(store.getState().settings).toEqual({
      ...defaultsOf('settings'),
      cur_lang: 'es',
      introIsLoaded: true,
      dataIsSynchronized: true,
    });
    expect(store.getState().data).toEqual(defaultsOf('data'));
  });

  it('keeps unreadable values aside, never overwrites them, and reads clean from then on', async () => {
    const settings = { ...livedIn.settings, cur_lang: 5, introIsLoaded: 'yes' };
    const data = { ...livedIn.data, workouts_history: [historyRecord(1), 'oops'] };
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: storedText({ settings, data }) });
    const { store, persistor } = await restore(storage);
    expect(store.getState().settings.cur_lang).toBe('en');
    expect(store.getState().settings.introIsLoaded).toBe(false);
    expect(store.getState().data.workouts_history).toEqual([historyRecord(1)]);
    expect(logged).toEqual([
      'Stored state held values the app cannot read, kept aside: ' +
        'settings.introIsLoaded, settings.cur_lang, data.workouts_history.1',
    ]);

    const [asideKey] = keysLike(storage, ':set-aside:');
    const copy = storage.values.get(asideKey ?? '');
    expect(JSON.parse(copy ?? '{}')).toEqual({
      version: -1,
      values: [
        { path: ['settings', 'introIsLoaded'], value: 'yes' },
        { path: ['settings', 'cur_lang'], value: 5 },
        { path: ['data', 'workouts_history', 1], value: 'oops' },
      ],
    });

    store.dispatch({ type: types.SET_CUR_LANG, payload: 'tr' });
    await flush(persistor);
    expect(storage.values.get(asideKey ?? '')).toBe(copy);

    logged.length = 0;
    const again = await restore(storage);
    expect(again.store.getState().settings.cur_lang).toBe('tr');
    expect(keysLike(storage, ':set-aside:')).toHaveLength(1);
    expect(logged).toEqual([]);
  });

  it('leaves the stored value alone when its unread values cannot be copied', async () => {
    const raw = storedText({ settings: { cur_lang: 5 } });
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: raw });
    const write = storage.setItem.bind(storage);
    storage.setItem = (key, value) =>
      key.includes(':set-aside:') ? Promise.reject(new Error('full')) : write(key, value);
    const { store, persistor } = await restore(storage);
    store.dispatch({ type: types.SET_CUR_LANG, payload: 'uk' });
    await flush(persistor);
    expect(storage.values.get(PERSIST_ENTRY)).toBe(raw);
    expect(storage.values.get(`${PERSIST_ENTRY}:unsaved`)).toContain('uk');
    expect(logged).toContain('Stored state could not be kept aside: full');
  });
});
