import type { CloudBackup } from '../../store/types';
import { curLang } from '../../texts/localize';
import { installTestServices, type TestServices } from '../../test/testServices';
import { makeTestStore } from '../../test/testStore';
import { backupToCloud, reloadSettings, restoreFromCloud } from '../accountActions';
import { makeActiveProgram, makeHistoryRecord, makeProgram } from './fixtures';

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

const ownHistory = [makeHistoryRecord({ date: 1, totalWeight: 10, totalCalories: 1 })];
const backedUpHistory = [
  makeHistoryRecord({ date: 2, totalWeight: 200, totalCalories: 20 }),
  makeHistoryRecord({ date: 3, totalWeight: 300, totalCalories: 30 }),
];
const custom = makeProgram({ id: 7, sku: 'Mine', custom: true });
const ownTotals = { totalWorkouts: 40, totalCalories: 1, totalTime: 1, totalWeight: 1 };

/** A signed-in user's state, each field different from what the documents below hold. */
function livedStore() {
  return makeTestStore({
    settings: { vibro: true, cur_lang: 'en', introIsLoaded: true, dataIsSynchronized: true },
    data: {
      workouts_history: ownHistory,
      current_program: makeActiveProgram(),
      customProgramsData: [makeProgram({ id: 8, sku: 'Old' })],
      exerciseStats: { bench: { best: 50, history: [] } as never },
    },
    params: { userParams: { neck: [{ value: 40, date: 1, measure: 'sm' }] } },
    user: { userTotals: ownTotals, passedAchievements: ['x'] },
  });
}

type Store = ReturnType<typeof livedStore>;

describe('restoring a cloud document', () => {
  it.each<[string, Partial<CloudBackup> | Record<string, unknown>, (store: Store) => void]>([
    [
      'every member present',
      {
        settings: { vibro: false, cur_lang: 'es' },
        customProgramsData: [custom],
        current_program: {},
        workouts_history: backedUpHistory,
        exerciseStats: {},
        userParams: { waist: [{ value: 80, date: 5, measure: 'sm' }] },
        userData: { passedAchievements: ['y'], userTotals: { ...ownTotals, totalWorkouts: 99 } },
      },
      (store) => {
        const { settings, data, params, user } = store.getState();
        expect(settings).toMatchObject({ vibro: false, cur_lang: 'es', introIsLoaded: true });
        expect(data.customProgramsData).toEqual([custom]);
        expect(data.customWorkouts).toEqual([custom]);
        expect(data.current_program).toEqual({});
        expect(data.workouts_history).toEqual(backedUpHistory);
        expect(data.exerciseStats).toEqual({});
        expect(params.userParams).toEqual({ waist: [{ value: 80, date: 5, measure: 'sm' }] });
        // The restored totals stand.
        expect(user.userTotals?.totalWorkouts).toBe(99);
        expect(user.passedAchievements).toEqual(['y']);
      },
    ],
    [
      'null members',
      {
        settings: { vibro: false },
        workouts_history: null,
        userParams: null,
        exerciseStats: null,
        current_program: null,
        customProgramsData: null,
        userData: null,
      },
      (store) => {
        const { data, params, user } = store.getState();
        expect(data.workouts_history).toEqual(ownHistory);
        expect(data.customProgramsData).toHaveLength(1);
        expect(data.current_program).toMatchObject({ sku: 'strength_basics' });
        expect(params.userParams).toHaveProperty('neck');
        // No user record: the totals are rebuilt from the (own) history.
        expect(user.userTotals?.totalWorkouts).toBe(1);
      },
    ],
    [
      'empty lists',
      { settings: {}, customProgramsData: [], workouts_history: [] },
      (store) => {
        const { data, user } = store.getState();
        expect(data.customProgramsData).toEqual([]);
        expect(data.customWorkouts).toEqual([]);
        expect(data.workouts_history).toEqual([]);
        // Forced with an empty history: the totals stay.
        expect(user.userTotals).toEqual(ownTotals);
      },
    ],
    [
      'a user record without totals',
      {
        settings: {},
        workouts_history: backedUpHistory,
        userData: { userTotals: null },
      },
      (store) => {
        expect(store.getState().user.userTotals).toMatchObject({
          totalWorkouts: 2,
          totalWeight: 500,
          totalCalories: 50,
        });
      },
    ],
    [
      'no user record',
      { settings: {}, workouts_history: backedUpHistory },
      (store) => expect(store.getState().user.userTotals?.totalWorkouts).toBe(2),
    ],
  ])('applies a document with %s', async (_case, document, expectState) => {
    const store = livedStore();
    await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    const { uid } = (await services.memoryCloud.accounts.current())!;
    await services.memoryCloud.documents.transaction(async (tx) =>
      tx.set('users', uid, document as never),
    );
    await expect(store.dispatch(restoreFromCloud())).resolves.toBe(true);
    expectState(store);
    expect(services.alerts.toasts).toEqual(['Data restored!']);
  });

  it('keeps the language in use: a restored language applies at the next start', () => {
    const store = livedStore();
    expect(store.dispatch(reloadSettings({ settings: { cur_lang: 'ru' } as never }))).toBe(true);
    expect(store.getState().settings.cur_lang).toBe('ru');
    expect(curLang()).toBe('en');
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no document', null, true],
    ['no signed-in cloud account', { settings: {} }, false],
    ['settings that are not a record', { settings: 'x' }, true],
    ['a unit the app does not know', { settings: { measurements: 3 } }, true],
    ['a program that is not one', { settings: {}, customProgramsData: [{ sku: 1 }] }, true],
    ['a history that is not a list', { settings: {}, workouts_history: { a: 1 } }, true],
    ['a body parameter that is not a list', { settings: {}, userParams: { neck: 5 } }, true],
    ['totals that are not a record', { settings: {}, userData: { userTotals: 5 } }, true],
    ['a prototype key', JSON.parse('{"settings":{"__proto__":{"vibro":false}}}'), true],
  ])('changes nothing and says so for %s', async (_case, document, signedIn) => {
    const store = livedStore();
    if (signedIn) {
      await services.memoryCloud.signInAs('Ann', 'ann@example.com');
      const { uid } = (await services.memoryCloud.accounts.current())!;
      if (document) {
        await services.memoryCloud.documents.transaction(async (tx) =>
          tx.set('users', uid, document as never),
        );
      }
    }
    const before = store.getState();
    await expect(store.dispatch(restoreFromCloud())).resolves.toBe(false);
    expect(store.getState()).toBe(before);
    expect(services.alerts.toasts).toEqual(['Restore data error']);
  });

  it('never takes back the answered intro or the taken-over older keys', () => {
    const store = livedStore();
    store.dispatch(
      reloadSettings({ settings: { introIsLoaded: null, dataIsSynchronized: false } as never }),
    );
    expect(store.getState().settings).toMatchObject({
      introIsLoaded: true,
      dataIsSynchronized: true,
    });
  });
});

describe('the cloud backup', () => {
  it('writes the seven members of the state; without a cloud account it fails with the toast', async () => {
    const store = livedStore();
    await store.dispatch(backupToCloud());
    expect(services.alerts.toasts).toEqual(['Backup failed! Please try again later']);

    await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    await store.dispatch(backupToCloud());
    const { uid } = (await services.memoryCloud.accounts.current())!;
    const stored = await services.memoryCloud.documents.get('users', uid);
    const { settings, data, params, user } = store.getState();
    expect(stored).toEqual(
      JSON.parse(
        JSON.stringify({
          settings,
          workouts_history: data.workouts_history,
          current_program: data.current_program,
          customProgramsData: data.customProgramsData,
          userParams: params.userParams,
          exerciseStats: data.exerciseStats,
          userData: user,
        }),
      ),
    );
    expect(services.alerts.toasts[1]).toBe('Data saved!');
  });
});
