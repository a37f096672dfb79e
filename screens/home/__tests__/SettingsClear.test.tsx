/*
 * Drives the clear-data page through its confirmation dialog and checks which store fields a
 * clearing replaces. The tests seed a store with `lived`, press a row's icon, answer the dialog,
 * and compare the result with the state of a second store built from the same seed. The comparison
 * is by reference, so the shared seed object is what makes untouched fields count as equal. The
 * last test goes on to the root screen with the cleared store to see where the app starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootScreen } from '../../../app/RootScreen';
import { makeActiveProgram, makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import { seededUserParams } from '../../../actions/paramActions';
import type { StateTree } from '../../../store/rootReducer';
import { renderScreen } from '../../../test/renderScreen';
import { makeTestStore, type StateSeed } from '../../../test/testStore';
import { curLang, setLang } from '../../../texts/localize';
import { SettingsClear } from '../SettingsClear';

// The active language is kept outside the store, so a fresh store does not reset it. Without this,
// a language set during one test would carry over to the next, and the English texts expected here
// would no longer match.
afterEach(() => setLang('en'));

const history = [makeHistoryRecord()];
const water = [{ date: '01/01/2024', balance: 500, notes: [{ portion: 500, time: '10:00' }] }];
const food = [{ date: '01/01/2024', balance: 300, notes: [] }];

/** A user's state: data in every kind the page can clear, and what it must leave. */
const lived: StateSeed = {
  data: {
    workouts_history: history,
    exerciseStats: { bench: { best: 50, history: [] } as never },
    current_program: makeActiveProgram(),
    customProgramsData: [makeActiveProgram({ id: 5, sku: 'Mine' })],
    reserveProgramData: { current_training_data: { ex: [] } } as never,
  },
  params: { userParams: { weight_kg: [{ value: 80000, date: 1, measure: 'kg' }], mine: [] } },
  settings: {
    cur_weight: 80000,
    cur_lang: 'es',
    introIsLoaded: true,
    dataIsSynchronized: true,
    cur_user: { name: 'Ann', email: null, uid: 'u', photoUrl: null },
    google_fit_user: true,
  },
  user: { userTotals: { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 1 } },
  scores: { highScores: { totalWeight: { value: 1, date: 1 } } as never },
  water: { waterBalanceHistory: water as never, todayWater: 500 },
  food: { foodHistory: food as never, todayCalories: 300 },
  temp: { activeMainPageTab: 3 },
};

/**
 * The keys are the suffixes of the rows' test IDs, as in `clear-ex_stats`. They also form the type
 * that limits what `clear` accepts and the list that the cancel test runs through.
 */
const ROWS = {
  ex_stats: 'Exercises stats',
  parameters: 'Parameters',
  trainings_history: 'Training history',
  clear_all: 'Clear all',
} as const;

/**
 * Opens the page on a newly seeded store, presses one row and answers the dialog. It returns the
 * view so that the caller can read both the resulting state and the toasts.
 */
function clear(kind: keyof typeof ROWS, answer: 'Delete' | 'Cancel') {
  const store = makeTestStore(lived);
  const view = renderScreen(<SettingsClear />, { store, path: '/settings-clear' });
  // Every row has an icon with the same test ID, so the search is narrowed to the row first.
  fireEvent.press(within(screen.getByTestId(`clear-${kind}`)).getByTestId('control-action-icon'));
  // The dialog has to be open before an answer can be pressed. Checking it here covers each row
  // and both answers, and shows that the wording does not depend on the row.
  expect(view.services.alerts.open).toMatchObject({
    title: 'Confirm clear data',
    message: '',
    buttons: ['Cancel', 'Delete'],
    cancelButton: 'Cancel',
  });
  // The answer can change the store and so redraw the page; `act` applies those updates before the
  // caller looks at the result.
  act(() => view.services.alerts.press(answer));
  return view;
}

/** The slices and fields a clearing may have changed, without those it must not touch. */
const changed = (before: StateTree, after: StateTree) =>
  (Object.keys(before) as (keyof StateTree)[]).flatMap((slice) =>
    Object.keys(before[slice])
      .filter(
        (field) =>
          (before[slice] as unknown as Record<string, unknown>)[field] !==
          (after[slice] as unknown as Record<string, unknown>)[field],
      )
      .map((field) => `${slice}.${field}`),
  );

describe('clearing data', () => {
  // Each row gives the kind, the fields expected to change, a reader for the cleared value and
  // that value after clearing. Parameters do not become an empty object: they return to the seeded
  // set that `seededUserParams` builds.
  it.each([
    ['ex_stats', ['data.exerciseStats'], (s: StateTree) => s.data.exerciseStats, {}],
    [
      'parameters',
      ['params.userParams'],
      (s: StateTree) => s.params.userParams,
      seededUserParams(),
    ],
    ['trainings_history', ['data.workouts_history'], (s: StateTree) => s.data.workouts_history, []],
  ] as const)('"%s" changes exactly its data', (kind, fields, read, empty) => {
    // This is a separate store from the one `clear` makes. Fields are compared with `!==`, so an
    // equal but rebuilt object would be reported as changed; both stores must therefore take their
    // values from the same `lived` object.
    const before = makeTestStore(lived).getState();
    const view = clear(kind, 'Delete');
    const after = view.store.getState();
    expect(read(after)).toEqual(empty);
    // The whole list is compared, so a side effect on another field fails the test. For `ex_stats`
    // the list must be just `data.exerciseStats`, even though `data` also holds the history and
    // the programs.
    expect(changed(before, after)).toEqual(fields);
    expect(view.services.alerts.toasts).toEqual(['Data was cleared successfully']);
    // The page stays open.
    expect(screen.getByTestId('screen-SettingsClear')).toBeTruthy();
  });

  it.each(Object.keys(ROWS) as (keyof typeof ROWS)[])(
    '"cancel" on "%s" changes nothing',
    (kind) => {
      const before = makeTestStore(lived).getState();
      const view = clear(kind, 'Cancel');
      expect(changed(before, view.store.getState())).toEqual([]);
      expect(view.services.alerts.toasts).toEqual([]);
    },
  );

  // Unlike the single rows, this one reaches across several slices: data, parameters, scores, user
  // totals and settings. Water and food histories must come through with their seeded entries.
  it('"clear_all" leaves a new installation with the water and food logs kept', () => {
    const view = clear('clear_all', 'Delete');
    const state = view.store.getState();
    expect(state.data).toMatchObject({
      exerciseStats: {},
      current_program: {},
      customProgramsData: [],
      workouts_history: [],
      reserveProgramData: {},
    });
    expect(state.params.userParams).toEqual(seededUserParams());
    expect(state.scores.highScores).toEqual({});
    expect(state.user.userTotals).toBeNull();
    // `dataIsSynchronized` stays true while `introIsLoaded` goes back to false, so the settings
    // are not simply all reset to falsy values. The language is compared with the one the texts
    // use at that moment, not with a fixed code.
    expect(state.settings).toMatchObject({
      cur_user: null,
      google_fit_user: null,
      cur_weight: null,
      introIsLoaded: false,
      dataIsSynchronized: true,
      cur_lang: curLang(),
    });
    expect(state.water.waterBalanceHistory).toEqual(water);
    expect(state.food.foodHistory).toEqual(food);
    expect(view.services.alerts.toasts).toEqual(['Data was cleared successfully']);
  });

  it('"clear_all" then "/" shows the intro at once, and no older key is read', async () => {
    const store = makeTestStore(lived);
    const view = renderScreen(<SettingsClear />, { store, path: '/settings-clear' });
    // The value `ru` differs from the seeded `es` and from the English used by the tests, so
    // finding it in the state at the end would mean this stored entry had been read.
    await view.services.keyValueStore.setItem('settings', JSON.stringify({ cur_lang: 'ru' }));
    fireEvent.press(
      within(screen.getByTestId('clear-clear_all')).getByTestId('control-action-icon'),
    );
    act(() => view.services.alerts.press('Delete'));
    // The page is removed before the root screen is drawn on the same store, so the later queries
    // see one screen only.
    view.unmount();

    renderScreen(<RootScreen />, { store });
    // A zero timer runs after the promise callbacks already waiting, which gives a late
    // asynchronous load the chance to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('screen-IntroScreen')).toBeTruthy();
    expect(screen.queryByTestId('load-screen')).toBeNull();
    expect(store.getState().settings.cur_lang).not.toBe('ru');
  });
});
