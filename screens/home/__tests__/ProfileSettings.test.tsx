/*
 * Checks the profile screen: picking body values through the real wheels, the joke shown for
 * extreme ones, the daily body-weight entry, and when the daily targets are worked out again. The
 * helpers press a row, scroll its wheels to a row number and confirm; the test then reads the
 * store. Wheels count rows from zero while their values may start higher, so small builders
 * translate a value into a row. The faked clock serves both the wheels and the dates of the
 * entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Measurements, UserParams } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { ProfileSettings } from '../ProfileSettings';

// Nine in the morning local time leaves room to move on an hour within the same day and then 24
// hours into the next.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Scroll offset per wheel row: row 5 lies at 200. It has to agree with the row height the wheels
 * use, or a scroll would select a different value.
 */
const ROW = 40;

function scrollWheel(wheel: string, row: number) {
  fireEvent.scroll(screen.getByTestId(`${wheel}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
  // Work the wheel delays after a scroll gets 200 ms to run before the next wheel is turned or OK
  // is pressed.
  act(() => jest.advanceTimersByTime(200));
}

/**
 * The default applies to undefined only, so a test can pass null for userParams and have it reach
 * the store.
 */
function openProfile(settings: Record<string, unknown> = {}, userParams: UserParams | null = {}) {
  return renderScreen(<ProfileSettings />, {
    path: '/settings-profile',
    state: { settings, params: { userParams } },
  });
}

/** Presses a settings row as a finger would, anywhere on it. */
const pressRow = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button')[0]!);

const value = (row: string) => screen.getByTestId(`profile-${row}-value`).props.children;

describe('the profile', () => {
  it('shows the defaults and works out the targets when it opens', () => {
    const view = openProfile();
    // No weight is stored, so its row reads 0, while the other rows show defaults. The targets
    // still come out above zero.
    expect(['weight', 'height', 'age', 'gender', 'activity', 'goal'].map(value)).toEqual([
      '0',
      '180',
      '20',
      'men',
      'Type 3',
      'Keep fit',
    ]);
    expect(screen.getByText('weight (Kg)')).toBeTruthy();
    expect(view.store.getState().settings.dailyCalories).toBeGreaterThan(0);
    expect(view.services.analytics.screenViews).toEqual(['SettingsProfile']);
  });
});

/**
 * Each turn pairs a wheel's test ID with a row counted from zero, not with the value shown there.
 */
type Pick = { row: 'weight' | 'height' | 'age'; turns: [string, number][] };

/** Opens a row's wheel picker, turns its wheels to the given rows and presses OK. */
function pick({ row, turns }: Pick) {
  pressRow(`profile-${row}`);
  for (const [wheel, at] of turns) scrollWheel(wheel, at);
  fireEvent.press(screen.getByText('OK'));
  // Runs timers that are due immediately, so whatever OK put off to the next tick is done before
  // the assertions.
  act(() => jest.advanceTimersByTime(0));
}

describe('a picked value', () => {
  // The kilogram wheel starts at 0, so row and value agree, and the second wheel holds tenths: 39
  // and 9 are stored as 39900 g.
  const kg = (whole: number, tenth = 0): Pick => ({
    row: 'weight',
    turns: [
      ['wheel-0', whole],
      ['wheel-1', tenth],
    ],
  });
  // Pounds start at 1, so 39 lb sits in row 38.
  const lb = (pounds: number): Pick => ({ row: 'weight', turns: [['wheel-0', pounds - 1]] });
  // Ages start at 8, so age 9 is row 1 and age 90 is row 82.
  const age = (years: number): Pick => ({ row: 'age', turns: [['wheel-0', years - 8]] });
  const height = (row: number): Pick => ({ row: 'height', turns: [['wheel-0', row - 1]] });

  // Pairs on both sides of each limit. Below 40 is light in either unit, 400 lb is heavy although
  // 200.9 kg is not, and ages from 10 to 90 pass quietly. Null means that no joke opens. The value
  // is stored in every case, so a joke never rejects a pick.
  it.each<[string, Measurements, Pick, string, number, string | null]>([
    ['39.9 kg', 1, kg(39, 9), 'cur_weight', 39900, 'Feather'],
    ['40.0 kg', 1, kg(40), 'cur_weight', 40000, null],
    ['200.9 kg', 1, kg(200, 9), 'cur_weight', 200900, null],
    ['39 lb', 2, lb(39), 'cur_weight', 39, 'Feather'],
    ['40 lb', 2, lb(40), 'cur_weight', 40, null],
    ['399 lb', 2, lb(399), 'cur_weight', 399, null],
    ['400 lb', 2, lb(400), 'cur_weight', 400, 'Heavyweight'],
    ['age 9', 1, age(9), 'age', 9, ''],
    ['age 10', 1, age(10), 'age', 10, null],
    ['age 90', 1, age(90), 'age', 90, null],
    ['age 91', 1, age(91), 'age', 91, 'Old-timer'],
    ['height 1 cm', 1, height(1), 'curHeight', 1, null],
    ['height 250 cm', 1, height(250), 'curHeight', 250, null],
    ['height 1 in', 2, height(1), 'curHeight', 1, null],
  ])(
    '%s is stored, and answered with the joke %j',
    (_case, measurements, picked, field, stored, joke) => {
      const view = openProfile({ measurements });
      pick(picked);
      expect(view.store.getState().settings).toMatchObject({ [field]: stored });
      if (joke === null) {
        expect(screen.queryByTestId('fun-modal')).toBeNull();
        return;
      }
      expect(screen.getByTestId('fun-title').props.children).toBe(joke);
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByTestId('fun-modal')).toBeNull();
    },
  );

  it('shows a metric weight in kilograms with one decimal, or whole', () => {
    openProfile();
    // The store holds 70500 and then 70000 grams; the decimal is dropped when it is zero.
    pick(kg(70, 5));
    expect(value('weight')).toBe('70.5');
    pick(kg(70));
    expect(value('weight')).toBe('70');
  });
});

describe("today's body-weight entry", () => {
  // The kilogram list holds just an unfilled entry, while the pound list has a real one dated 1,
  // long before the test's day.
  const seeded: UserParams = {
    weight_kg: [{ value: '', date: '', measure: '' }],
    weight_lb: [{ value: 155, date: 1, measure: 'lb' }],
    neck: [{ value: '', date: '', measure: '' }],
  };

  it('replaces the placeholder, keeps one entry a day and appends on the next day', () => {
    const view = openProfile({}, seeded);
    const weights = () => view.store.getState().params.userParams?.weight_kg;
    pick({ row: 'weight', turns: [['wheel-0', 80]] });
    expect(weights()).toEqual([{ value: 80000, date: Date.now(), measure: 'kg' }]);
    // Still the same day, so the 79 kg pick replaces the 80 kg entry and brings its own later
    // time.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    pick({ row: 'weight', turns: [['wheel-0', 79]] });
    expect(weights()).toEqual([{ value: 79000, date: Date.now(), measure: 'kg' }]);
    // A full day later the date differs, so 78 kg is added behind 79 kg and nothing is replaced.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    pick({ row: 'weight', turns: [['wheel-0', 78]] });
    expect(weights()?.map((entry) => entry.value)).toEqual([79000, 78000]);
    // The other unit's list and the other parameters stay.
    expect(view.store.getState().params.userParams?.weight_lb).toEqual(seeded.weight_lb);
    expect(view.store.getState().params.userParams?.neck).toEqual(seeded.neck);
  });

  it('goes under the pound key in pounds', () => {
    const view = openProfile({ measurements: 2 }, seeded);
    // Row 159 is 160 lb. The entry dated 1 belongs to another day, so it stays and the new one
    // follows it.
    pick({ row: 'weight', turns: [['wheel-0', 159]] });
    expect(view.store.getState().params.userParams?.weight_lb).toEqual([
      { value: 155, date: 1, measure: 'lb' },
      { value: 160, date: Date.now(), measure: 'lb' },
    ]);
  });

  it.each([null, {}])('is not recorded without body parameters (%j)', (params) => {
    const view = openProfile({}, params);
    pick({ row: 'weight', turns: [['wheel-0', 80]] });
    // The weight itself is saved to settings either way; just the history entry is left out, and
    // no parameter list is created for it.
    expect(view.store.getState().settings.cur_weight).toBe(80000);
    expect(view.store.getState().params.userParams).toEqual(params);
  });
});

describe('the daily targets', () => {
  // Every recalculation dispatches an action with this payload type. Counting those actions also
  // notices one that arrives at the same number as before.
  const recomputes = (view: ReturnType<typeof openProfile>) =>
    view.store.seen.filter(
      (action) => (action.payload as { type?: string } | undefined)?.type === 'dailyCalories',
    ).length;

  it('follow each of the six body fields, not the units', () => {
    const view = openProfile({ cur_weight: 80000 });
    // Opening the screen accounts for the first recalculation, so the counts below start from 1.
    expect(recomputes(view)).toBe(1);
    const before = view.store.getState().settings.dailyCalories;
    // Row 189 is 190 cm, ten more than the default 180, which is why the calories must rise.
    pick({ row: 'height', turns: [['wheel-0', 189]] });
    expect(recomputes(view)).toBe(2);
    expect(view.store.getState().settings.dailyCalories).toBeGreaterThan(before);

    pressRow('profile-gender');
    fireEvent.press(screen.getByText('women'));
    expect(recomputes(view)).toBe(3);
    expect(value('gender')).toBe('women');

    // The same lifestyle chosen again is a new record: the targets are worked out again.
    for (const round of [4, 5]) {
      pressRow('profile-activity');
      fireEvent.press(screen.getByText(/^Type 2: /));
      expect(recomputes(view)).toBe(round);
    }
    expect(view.store.getState().settings.activityCoefficient).toEqual({
      type: 'Type 2',
      coefficient: 1.375,
    });

    pressRow('profile-goal');
    fireEvent.press(screen.getByText('Muscle gain'));
    expect(recomputes(view)).toBe(6);

    // The unit is changed straight in the store with the screen still open. A sixth recalculation
    // came from the goal, and this change must not add a seventh.
    act(() => {
      view.store.dispatch({ type: 'set_measurements', payload: 2 });
    });
    expect(recomputes(view)).toBe(6);
  });

  it('stay when the same weight is picked again', () => {
    const view = openProfile({ cur_weight: 80000 });
    // A weight is a plain number, and 80000 equals the 80000 already stored, so nothing counts as
    // changed, unlike the lifestyle record above.
    pick({ row: 'weight', turns: [['wheel-0', 80]] });
    expect(recomputes(view)).toBe(1);
  });
});
