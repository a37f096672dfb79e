import { createMemoryCloud } from '../../services/cloud/memoryCloud';
import * as types from '../../store/actionTypes';
import type { UserTotals } from '../../store/types';
import {
  addPhotoProgress,
  calcTotals,
  checkAchievement,
  getRatingsData,
  saveUserProgress,
} from '../userActions';
import { installMemoryServices, makeHistoryRecord, makeStore, typesOf } from './fixtures';

const totals = (
  totalCalories: number,
  totalWorkouts: number,
  totalWeight: number,
  totalTime = 0,
): UserTotals => ({ totalCalories, totalWorkouts, totalWeight, totalTime });

const LOWER_ROWS = ['100_calories', '200_calories', '500_calories', '1_workouts'];

describe('after a workout', () => {
  test('reaching thresholds in every group unlocks them in group order; the last is announced', () => {
    const store = makeStore({
      user: { userTotals: totals(950, 9, 9600, 1000), passedAchievements: LOWER_ROWS },
    });
    store.dispatch(checkAchievement({ calories: 60, time: 1800_000.9, weight: 500 }));
    const { user } = store.getState();
    expect(user.userTotals).toEqual(totals(1010, 10, 10_100, 1_801_000));
    expect(user.passedAchievements).toEqual([
      ...LOWER_ROWS,
      '1000_calories',
      '10_workouts',
      '10_weight',
    ]);
    expect(user.achievement).toEqual({ type: 'weight', name: '10_weight' });
    expect(typesOf(store.seen)).toEqual([
      types.SET_TOTALS,
      types.SET_ACHIEVEMENT,
      types.UNLOCK_ACHIEVEMENT,
    ]);
  });

  test('no new threshold leaves the announced achievement as it was', () => {
    const store = makeStore({
      user: { userTotals: totals(950, 8, 9600), passedAchievements: LOWER_ROWS },
    });
    store.dispatch(checkAchievement({ calories: 10, time: 1000, weight: 100 }));
    expect(store.getState().user.achievement).toBeNull();
    expect(store.getState().user.passedAchievements).toEqual(LOWER_ROWS);
    expect(typesOf(store.seen)).not.toContain(types.UNLOCK_ACHIEVEMENT);
  });

  test('without totals nothing is counted or unlocked', () => {
    const store = makeStore();
    store.dispatch(checkAchievement({ calories: 5000, time: 1000, weight: 50_000 }));
    expect(store.seen).toEqual([]);
    expect(store.getState().user).toMatchObject({ userTotals: null, passedAchievements: [] });
  });
});

describe('totals from the history', () => {
  const history = (weights: number[]) =>
    weights.map((totalWeight) =>
      makeHistoryRecord({
        totalWeight,
        totalCalories: 40,
        training_time: { totalTrainingTimeMs: 1000, totalRestTimeMs: 0, workTimeMs: 1000 },
      }),
    );

  test.each([
    ['2.5 tonnes reach no weight row', [1000, 1500], ['1_workouts']],
    ['12 tonnes reach the first weight row only', [6000, 6000], ['1_workouts', '10_weight']],
  ])('%s', (_, weights, passed) => {
    const store = makeStore({ data: { workouts_history: history(weights) } });
    store.dispatch(calcTotals());
    const sum = weights.reduce((a, b) => a + b, 0);
    expect(store.getState().user.userTotals).toEqual(
      totals(40 * weights.length, weights.length, sum, 1000 * weights.length),
    );
    expect(store.getState().user.passedAchievements).toEqual(passed);
  });

  test('existing totals stay unless a rebuild is asked for', () => {
    const kept = totals(1, 1, 1);
    const store = makeStore({
      data: { workouts_history: history([12_000]) },
      user: {
        userTotals: kept,
        passedAchievements: [],
        achievement: { type: 'calories', name: '100_calories' },
      },
    });
    store.dispatch(calcTotals());
    expect(store.getState().user.userTotals).toBe(kept);

    store.dispatch(calcTotals(true));
    expect(store.getState().user).toMatchObject({
      userTotals: totals(40, 1, 12_000, 1000),
      passedAchievements: ['1_workouts', '10_weight'],
      achievement: { type: 'calories', name: '100_calories' },
    });
  });

  test.each([
    ['an empty history', []],
    ['a history not loaded', null],
  ])('%s without totals gives zero totals and no achievements', (_, workouts_history) => {
    const store = makeStore({
      data: { workouts_history },
      user: { passedAchievements: ['stale'] },
    });
    store.dispatch(calcTotals());
    expect(store.getState().user).toMatchObject({
      userTotals: totals(0, 0, 0),
      passedAchievements: [],
    });
  });

  test('an empty history leaves existing totals, even on a rebuild', () => {
    const kept = totals(5, 5, 5);
    const store = makeStore({ data: { workouts_history: [] }, user: { userTotals: kept } });
    store.dispatch(calcTotals(true));
    expect(store.getState().user.userTotals).toBe(kept);
  });
});

describe('progress photos', () => {
  afterEach(() => jest.useRealTimers());

  test('a photo is appended, dated now as ISO text', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 2, 8, 30, 0, 125) });
    const old = {
      photo: { uri: 'a', fileName: 'a', uploaded: null },
      date: '2024-01-01T00:00:00.000Z',
    };
    const photo = { uri: 'file:///b.jpg', fileName: 'b.jpg', uploaded: true as const };
    const store = makeStore({ user: { photoProgress: [old] } });
    store.dispatch(addPhotoProgress(photo));
    expect(store.getState().user.photoProgress).toEqual([
      old,
      { photo, date: '2024-05-02T08:30:00.125Z' },
    ]);
  });

  test('a user record with a shorter photo list replaces the three progress fields', () => {
    const store = makeStore({
      user: {
        photoProgress: [{ photo: { uri: 'a', fileName: 'a', uploaded: null }, date: 'd' }],
        userTotals: totals(1, 1, 1),
        achievement: { type: 'weight', name: '10_weight' },
      },
    });
    store.dispatch(
      saveUserProgress({ photoProgress: [], userTotals: totals(1, 1, 1), passedAchievements: [] }),
    );
    expect(store.getState().user).toEqual({
      photoProgress: [],
      userTotals: totals(1, 1, 1),
      passedAchievements: [],
      achievement: { type: 'weight', name: '10_weight' },
    });
  });
});

describe('leaderboard', () => {
  test('each account sends its lifetime weight and gets the board, highest first', async () => {
    const memory = createMemoryCloud();
    installMemoryServices({ cloud: memory.cloud });
    const ann = await memory.signInAs('Ann', 'ann@example.com');
    await makeStore({ user: { userTotals: totals(0, 1, 5000) } }).dispatch(getRatingsData());

    const bob = await memory.signInAs('Bob', 'bob@example.com');
    const store = makeStore({ user: { userTotals: totals(0, 1, 12_000) } });
    await store.dispatch(getRatingsData());
    expect(store.getState().temp.userRatings).toEqual([
      { name: bob.uid, value: 12_000, displayName: 'Bob', photoURL: null },
      { name: ann.uid, value: 5000, displayName: 'Ann', photoURL: null },
    ]);
  });

  test('with nobody signed in the list stays as it was', async () => {
    installMemoryServices({ cloud: createMemoryCloud().cloud });
    const store = makeStore({ user: { userTotals: totals(0, 1, 7000) } });
    await store.dispatch(getRatingsData());
    expect(store.getState().temp.userRatings).toBeNull();
  });

  function withRatings(getRatings: jest.Mock) {
    return installMemoryServices({ cloud: { ...createMemoryCloud().cloud, getRatings } });
  }

  test('without totals nothing is asked', async () => {
    const getRatings = jest.fn();
    withRatings(getRatings);
    await makeStore().dispatch(getRatingsData());
    expect(getRatings).not.toHaveBeenCalled();
  });

  test('a failing request is logged and the list stays', async () => {
    const services = withRatings(jest.fn().mockRejectedValue(new Error('offline')));
    const store = makeStore({ user: { userTotals: totals(0, 1, 7000) } });
    await store.dispatch(getRatingsData());
    expect(store.getState().temp.userRatings).toBeNull();
    expect(services.logged).toEqual(['Get ratings error: offline']);
  });

  test('entries of a damaged board are read safely', async () => {
    withRatings(jest.fn().mockResolvedValue({ a: 'junk', b: { value: '300', displayName: 7 } }));
    const store = makeStore({ user: { userTotals: totals(0, 1, 1) } });
    await store.dispatch(getRatingsData());
    expect(store.getState().temp.userRatings).toEqual([
      { name: 'b', value: 300, displayName: null, photoURL: null },
    ]);
  });
});
