import { act, screen } from '@testing-library/react-native';

import { olderKeysSettled } from '../../actions/olderKeys';
import { setSettings } from '../../actions/settingsActions';
import {
  SET_HIGH_SCORES,
  SET_RATE_STATUS,
  SET_SETTINGS,
  SET_WORKOUTS_HISTORY,
} from '../../store/actionTypes';
import type { SettingsState } from '../../store/types';
import { renderScreen } from '../../test/renderScreen';
import { installTestServices, type TestServices } from '../../test/testServices';
import { makeTestStore } from '../../test/testStore';
import { setLang } from '../../texts/localize';
import { RootScreen } from '../RootScreen';

let services: TestServices;
let storage: TestServices['keyValueStore'];
let logged: string[];

beforeEach(() => {
  services = installTestServices();
  storage = services.keyValueStore;
  logged = services.logged;
});
afterEach(() => setLang('en'));

type Store = ReturnType<typeof makeTestStore>;

/** A logged line begins with its text; the error's message follows it. */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** Opens the app at "/" and lets the start-up loads finish. */
async function startApp(store: Store) {
  const view = renderScreen(<RootScreen />, { store });
  await act(async () => {
    await olderKeysSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await olderKeysSettled();
  });
  return view;
}

const history = [
  {
    programName: 'A',
    date: 1,
    totalCalories: 100,
    totalWeight: 1000,
    training_time: { totalTrainingTimeMs: 60000 },
  },
  {
    programName: 'B',
    date: 2,
    totalCalories: 50,
    totalWeight: 500,
    training_time: { totalTrainingTimeMs: 30000 },
  },
];

describe('a first start', () => {
  it('puts a new installation into its defaults and shows the intro', async () => {
    const store = makeTestStore();
    await startApp(store);
    const state = store.getState();
    expect(state.settings).toMatchObject({
      introIsLoaded: false,
      dataIsSynchronized: true,
      cur_lang: 'en',
    });
    expect(state.data).toMatchObject({
      current_program: {},
      exerciseStats: {},
      customProgramsData: [],
      workouts_history: [],
      weekSchedule: {},
    });
    expect(state.params.userParams).not.toBeNull();
    expect(state.scores.highScores).toEqual({});
    expect(state.settings.rateStatus).toBeNull();
    expect(state.user.userTotals).toEqual({
      totalWorkouts: 0,
      totalCalories: 0,
      totalTime: 0,
      totalWeight: 0,
    });
    expect(state.user.passedAchievements).toEqual([]);
    expect(state.temp.firstLaunch).toBe(false);
    expect(screen.getByTestId('screen-IntroScreen')).toBeTruthy();
    expect(logged).toContain('temp not set');
  });

  it('keeps the body parameters the intro seeded while the older ones were being read', async () => {
    storage.values.set(
      'parametersData',
      JSON.stringify({ neck: [{ value: 1, date: 1, measure: 'sm' }] }),
    );
    storage.readDelays.set('parametersData', 30);
    const store = makeTestStore();
    await startApp(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(Object.keys(store.getState().params.userParams ?? {})).toContain('weight_kg');
    expect(store.getState().params.userParams?.neck?.[0]?.value).toBe('');
  });

  it('takes over every older key of an upgrade and goes home', async () => {
    const values: Record<string, string> = {
      currentProgram: JSON.stringify({ id: 3, sku: 'older', length: 1, data: {} }),
      settings: JSON.stringify({ cur_lang: 'ru', gender: 'female' }),
      exerciseStats: JSON.stringify({ gym_shtangi_stoya: { best: 50, history: [] } }),
      parametersData: JSON.stringify({ waist: [{ value: 80, date: 5, measure: 'sm' }] }),
      customWorkouts: JSON.stringify([
        { id: 7, sku: 'Mine', length: 1, data: { day1: { rest: true } } },
      ]),
      highScores: JSON.stringify({ totalWeight: { value: 900, date: 1 } }),
      rateStatus: JSON.stringify('defer'),
      workoutsHistory: JSON.stringify(history),
      weekSchedule: JSON.stringify({ monday: { id: 1, sku: 'older', length: 1, data: {} } }),
      userData: JSON.stringify({ photoProgress: [], passedAchievements: ['100_kcal'] }),
    };
    for (const [key, value] of Object.entries(values)) storage.values.set(key, value);
    const store = makeTestStore();
    await startApp(store);
    const state = store.getState();
    expect(state.data.current_program).toMatchObject({ sku: 'older' });
    expect(state.settings).toMatchObject({
      gender: 'female',
      cur_lang: 'ru',
      introIsLoaded: true,
      rateStatus: 'defer',
    });
    expect(Object.keys(state.data.exerciseStats ?? {})).toEqual(['gym_shtangi_stoya']);
    expect(Object.keys(state.params.userParams ?? {})).toEqual(['waist']);
    expect(state.data.customProgramsData.map((p) => p.sku)).toEqual(['Mine']);
    expect(state.scores.highScores.totalWeight?.value).toBe(900);
    expect(state.data.workouts_history).toHaveLength(2);
    expect(Object.keys(state.data.weekSchedule)).toEqual(['monday']);
    expect(state.user.userTotals).toMatchObject({
      totalWorkouts: 2,
      totalCalories: 150,
      totalWeight: 1500,
    });
    expect(screen.getByTestId('screen-MainScreenData')).toBeTruthy();
  });

  it('applies the results in the order sent even when the reads finish in reverse', async () => {
    storage.values.set('workoutsHistory', JSON.stringify(history));
    storage.values.set('settings', JSON.stringify({ rateStatus: null }));
    storage.values.set('rateStatus', JSON.stringify('disable'));
    storage.readDelays.set('settings', 40);
    storage.readDelays.set('workoutsHistory', 30);
    storage.readDelays.set('userData', 0);
    const store = makeTestStore();
    await startApp(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await act(() => olderKeysSettled());
    expect(store.getState().settings.rateStatus).toBe('disable');
    expect(store.getState().user.userTotals?.totalWorkouts).toBe(2);
  });

  it('applies high scores rebuilt from the older history in their own turn', async () => {
    storage.values.set('workoutsHistory', JSON.stringify(history));
    storage.values.set('rateStatus', JSON.stringify('defer'));
    const store = makeTestStore();
    await startApp(store);
    const order = store.seen.map((action) => action.type);
    expect(store.getState().scores.highScores.totalWeight?.value).toBe(1000);
    expect(order.indexOf(SET_HIGH_SCORES)).toBeLessThan(order.indexOf(SET_RATE_STATUS));
    expect(order.indexOf(SET_HIGH_SCORES)).toBeLessThan(order.indexOf(SET_WORKOUTS_HISTORY));
  });

  it.each([
    ['cannot be parsed', '{oops'],
    ['is not a record', '[1]'],
    ['is empty', ''],
  ])('goes on to the intro when the older settings entry %s', async (_name, raw) => {
    storage.values.set('settings', raw);
    const store = makeTestStore();
    await startApp(store);
    expect(store.getState().settings).toMatchObject({
      introIsLoaded: false,
      dataIsSynchronized: true,
    });
    expect(logged).toContainEqual(expect.stringMatching(startsWith('Check user settings error: ')));
    expect(screen.getByTestId('screen-IntroScreen')).toBeTruthy();
  });

  it.each([
    ['exerciseStats', 'Get stat data error: '],
    ['parametersData', 'Get params data error: '],
    ['workoutsHistory', 'Get workouts history error: '],
  ])('stores the empty value for an unreadable older %s', async (key, message) => {
    storage.values.set(key, '{broken');
    const store = makeTestStore();
    await startApp(store);
    const state = store.getState();
    expect([state.data.exerciseStats, state.data.workouts_history]).not.toContain(null);
    expect(logged).toContainEqual(expect.stringMatching(startsWith(message)));
  });
});

describe('later starts', () => {
  it('take the synced path, read no older key and resume an interrupted workout', async () => {
    storage.values.set('workoutsHistory', JSON.stringify(history));
    const reserve = {
      training: { current_training_data: { ex: [] }, current_exercise: 0, current_set: 0 },
      reserveProgram: { id: 1, sku: 'p', length: 1, data: {} },
    };
    const store = makeTestStore({
      settings: { dataIsSynchronized: true, introIsLoaded: true, cur_lang: 'ru' },
      data: { reserveProgramData: reserve as never, workouts_history: [] },
    });
    const view = await startApp(store);
    expect(store.getState().data.workouts_history).toEqual([]);
    expect(store.getState().training.current_training_data).toEqual({ ex: [] });
    expect(logged).toContain('data is synced');
    // The home's main tab sends the restored workout straight on to the live screen.
    expect(view.path()).toBe('/training');
  });

  it('show the intro, not the loading view, when the settings lost the intro flag', async () => {
    const store = makeTestStore();
    const { introIsLoaded: _dropped, ...rest } = store.getState().settings;
    store.dispatch(setSettings({ ...rest, dataIsSynchronized: true } as SettingsState));
    await startApp(store);
    expect(screen.getByTestId('screen-IntroScreen')).toBeTruthy();
  });

  it('run the start-up work once per process, however often "/" is drawn', async () => {
    const store = makeTestStore();
    const first = await startApp(store);
    first.unmount();
    const seenBefore = store.seen.length;
    await startApp(store);
    const rerun = store.seen.slice(seenBefore).filter((a) => a.type === SET_SETTINGS);
    expect(rerun).toHaveLength(0);
    expect(logged.filter((line) => line === 'temp not set')).toHaveLength(1);
  });
});

describe('the exit dialog', () => {
  const home = { settings: { dataIsSynchronized: true, introIsLoaded: true } };

  it('offers the rating until the user has rated, then only cancel and exit', async () => {
    const store = makeTestStore(home);
    await startApp(store);
    act(() => {
      services.backKey.press();
    });
    expect(services.alerts.open).toMatchObject({
      title: 'Exit app',
      message: 'See you soon! Please rate app if you like it',
      buttons: ['Cancel', 'Rate', 'Exit'],
    });
    await act(async () => services.alerts.press('Rate'));
    expect(store.getState().settings.rateStatus).toBe('disable');
    expect(services.storePage.opened).toBe(1);
    expect(services.appExit.exits).toBe(0);

    act(() => {
      services.backKey.press();
    });
    expect(services.alerts.open).toMatchObject({
      message: 'See you soon!',
      buttons: ['Cancel', 'Exit'],
    });
    act(() => services.alerts.press('Exit'));
    expect(services.appExit.exits).toBe(1);
  });

  it('logs a store page that cannot be opened and shows nothing more', async () => {
    services.storePage.fails = true;
    const store = makeTestStore(home);
    await startApp(store);
    act(() => {
      services.backKey.press();
    });
    await act(async () => services.alerts.press('Rate'));
    expect(logged).toContainEqual(expect.stringMatching(startsWith('An error occurred')));
    expect(services.alerts.open).toBeNull();
  });
});

describe('older values that are not what the app keeps', () => {
  it('leaves out a custom program whose days are neither rest nor exercises', async () => {
    storage.values.set(
      'customWorkouts',
      JSON.stringify([
        { id: 1, sku: 'ok', length: 1, data: { day1: { rest: true } } },
        { id: 2, sku: 'bad', length: 1, data: { day1: { x: 1 } } },
      ]),
    );
    const store = makeTestStore();
    await startApp(store);
    expect(store.getState().data.customProgramsData.map((p) => p.sku)).toEqual(['ok']);
  });

  it('refuses an older user record whose totals are texts', async () => {
    storage.values.set(
      'userData',
      JSON.stringify({
        userTotals: { totalWorkouts: '3', totalCalories: 1, totalTime: 1, totalWeight: 1 },
      }),
    );
    const store = makeTestStore();
    await startApp(store);
    expect(store.getState().user.userTotals).toBeNull();
    expect(logged).toContainEqual(expect.stringMatching(startsWith('get settings error')));
  });
});
