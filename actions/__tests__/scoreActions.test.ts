import * as types from '../../store/actionTypes';
import type { HighScoreTable } from '../../store/types';
import {
  checkHighScores,
  checkNewHighScores,
  setShareModal,
  writeHighScores,
} from '../scoreActions';
import { installMemoryServices, makeHistoryRecord, makeStore, typesOf } from './fixtures';

describe('offering a finished workout', () => {
  const now = new Date('2024-03-15T10:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('an empty table takes a workout of 0 kcal; the next one with calories replaces it', () => {
    const store = makeStore();
    store.dispatch(checkNewHighScores({ totalWeight: 500, totalTime: 60_000, totalCalories: 0 }));
    expect(store.getState().scores.highScores.totalCalories).toEqual({ value: 0, date: now });

    jest.setSystemTime(new Date('2024-03-16T10:00:00.000Z'));
    store.dispatch(checkNewHighScores({ totalWeight: 400, totalTime: 50_000, totalCalories: 1 }));
    expect(store.getState().scores.highScores).toEqual({
      totalWeight: { value: 500, date: now },
      totalTime: { value: 60_000, date: now },
      totalCalories: { value: 1, date: new Date('2024-03-16T10:00:00.000Z') },
    });
  });

  test('a tie keeps the older record and its date, and nothing is stored', () => {
    const stored: HighScoreTable = {
      totalWeight: { value: 500, date: '2024-01-01T00:00:00.000Z' },
      totalTime: { value: 60_000, date: '2024-01-01T00:00:00.000Z' },
      totalCalories: { value: 300, date: '2024-01-01T00:00:00.000Z' },
    };
    const store = makeStore({ scores: { highScores: stored } });
    store.dispatch(checkNewHighScores({ totalWeight: 500, totalTime: 60_000, totalCalories: 300 }));
    expect(store.getState().scores.highScores).toBe(stored);
    expect(typesOf(store.seen)).toEqual([]);
  });
});

test('the share flag and a written table land in their slices', () => {
  const store = makeStore({ scores: { highScores: { totalWeight: { value: 1 } } } });
  store.dispatch(setShareModal(true));
  store.dispatch(writeHighScores({}));
  expect(store.getState().share.shareModal).toBe(true);
  expect(store.getState().scores.highScores).toEqual({});
});

describe('first-start loading of the table', () => {
  const olderTable = {
    totalWeight: { value: 900, date: '2023-05-01T00:00:00.000Z' },
    totalTime: { value: 100, date: '2023-05-01T00:00:00.000Z' },
  };
  const history = [
    makeHistoryRecord({ totalWeight: 5000, totalCalories: 100, date: 1, training_time: null }),
    makeHistoryRecord({ totalWeight: 8000, totalCalories: 300, date: 2 }),
    makeHistoryRecord({ totalWeight: 6000, totalCalories: 300, date: 3 }),
  ];
  const rebuilt = {
    totalTime: { value: 3_600_000, date: 2 },
    totalWeight: { value: 8000, date: 2 },
    totalCalories: { value: 300, date: 2 },
  };

  async function load(keys: Record<string, string>) {
    const services = installMemoryServices();
    for (const [key, value] of Object.entries(keys)) services.keyValueStore.values.set(key, value);
    const store = makeStore();
    await store.dispatch(checkHighScores());
    return { highScores: store.getState().scores.highScores, logged: services.logged, store };
  }

  test.each([
    [
      'an older table with a weight record is kept as it is',
      { highScores: JSON.stringify(olderTable) },
      olderTable,
    ],
    [
      'an older table without a weight record is rebuilt from the older history',
      {
        highScores: JSON.stringify({ totalWeight: { value: 0 }, totalTime: { value: 7 } }),
        workoutsHistory: JSON.stringify(history),
      },
      rebuilt,
    ],
    [
      'no older table: rebuilt from the older history',
      { workoutsHistory: JSON.stringify(history) },
      rebuilt,
    ],
    [
      'an older table that is no record: rebuilt',
      { highScores: '[1,2]', workoutsHistory: JSON.stringify(history) },
      rebuilt,
    ],
    ['no older keys at all: the table stays empty', {}, {}],
    ['an empty older history: the table stays empty', { workoutsHistory: '' }, {}],
    [
      'a history without any figure above 0: three zero records without dates',
      { workoutsHistory: JSON.stringify([{ totalWeight: 0, totalCalories: 0, date: 5 }]) },
      { totalTime: { value: 0 }, totalWeight: { value: 0 }, totalCalories: { value: 0 } },
    ],
  ])('%s', async (_, keys, table) => {
    const { highScores, logged } = await load(keys);
    expect(highScores).toEqual(table);
    expect(logged).toEqual([]);
  });

  test.each([
    [
      'an unreadable older table',
      { highScores: '{oops', workoutsHistory: JSON.stringify(history) },
    ],
    ['an empty older table', { highScores: '', workoutsHistory: JSON.stringify(history) }],
    ['an unreadable older history', { workoutsHistory: '[{' }],
    ['an older history that is no list', { workoutsHistory: '{"a":1}' }],
  ])('%s is logged and the table stays', async (_, keys) => {
    const { highScores, logged, store } = await load(keys);
    expect(highScores).toEqual({});
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Get high scores error: /);
    expect(typesOf(store.seen)).not.toContain(types.SET_HIGH_SCORES);
  });
});
