/*
 * Drives the body parameter screen as a user would: picking a weight on wheels, adding an own
 * parameter and opening a chart. After the presses each test checks both the visible text and the
 * stored entries. The clock is faked because new entries are stamped with the current time, and
 * waiting for a wheel to settle moves that time forward. Expected dates therefore depend on how
 * many wheels were scrolled before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ParamEntry } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { Parameters } from '../Parameters';

const NOW = new Date(2024, 6, 11, 15).getTime();
const YESTERDAY = new Date(2024, 6, 10, 9).getTime();
/**
 * Height of one wheel row, so an offset of n * ROW brings row n into place.
 */
const ROW = 40;
const PLACEHOLDER: ParamEntry = { value: '', date: '', measure: '' };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `cur_weight` is in thousandths of a kilogram, so 80000 is 80 kg. `dailyCalories` starts at 0 so
 * that a test can see the screen compute it.
 */
function open(userParams: Record<string, ParamEntry[]>, measurements: 1 | 2 = 1) {
  return renderScreen(<Parameters />, {
    path: '/parameters',
    before: ['/'],
    state: {
      params: { userParams },
      settings: { measurements, cur_weight: 80000, curHeight: 180, age: 30, dailyCalories: 0 },
    },
  });
}

/**
 * Each call moves the fake clock on by 200 ms, so two calls add 400 ms to the date of an entry
 * saved afterwards.
 */
function scrollWheel(wheel: string, y: number) {
  fireEvent.scroll(screen.getByTestId(`${wheel}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  act(() => jest.advanceTimersByTime(200));
}

test('a weight picked on the wheel shows with its change and updates the profile and targets', () => {
  const view = open({
    weight_kg: [{ value: 80000, date: YESTERDAY, measure: 'kg' }],
    weight_lb: [PLACEHOLDER],
    waist: [PLACEHOLDER],
  });
  // The target started at 0, so opening the screen has already calculated one. It is kept for
  // comparison with the one after the new weight.
  expect(view.store.getState().settings.dailyCalories).toBeGreaterThan(0);
  const before = view.store.getState().settings.dailyCalories;
  // Under metric the pound row is hidden although its key is in the store.
  expect(screen.queryByTestId('param-row-weight_lb')).toBeNull();
  expect(screen.getByText('Waist (cm)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('param-value-weight_kg'));
  // Row 78 of the first wheel and row 5 of the second make 78.5, stored as 78500.
  scrollWheel('wheel-0', 78 * ROW);
  scrollWheel('wheel-1', 5 * ROW);
  fireEvent.press(screen.getByText('OK'));

  const state = view.store.getState();
  // The new weight is appended after the old one; overwriting would lose the change shown in the
  // row.
  expect(state.params.userParams?.weight_kg).toEqual([
    { value: 80000, date: YESTERDAY, measure: 'kg' },
    { value: 78500, date: NOW + 400, measure: 'kg' },
  ]);
  expect(state.params.userParams?.weight_lb).toEqual([PLACEHOLDER]);
  expect(state.settings.cur_weight).toBe(78500);
  expect(state.settings.dailyCalories).toBeLessThan(before);
  expect(screen.getByText('78.5')).toBeTruthy();
  // 78.5 - 80 = -1.5, and 1.5 / 80 = 1.875%, which is rounded to 1.9.
  expect(screen.getByTestId('param-change-weight_kg').props.children).toBe('-1.5, -1.9%');
});

test('the own-parameter form raises its alerts one after another and keeps its fields', () => {
  const view = open({ waist: [PLACEHOLDER] });
  fireEvent.press(screen.getByTestId('param-add-own'));
  fireEvent.press(screen.getByText('Save'));
  const alerts = view.services.alerts;
  // A single Save leads through all three alerts, each one appearing when the one before it is
  // confirmed.
  expect(alerts.open?.title).toBe('No param name');
  alerts.press('OK');
  expect(alerts.open?.title).toBe('No param value');
  alerts.press('OK');
  expect(alerts.open?.title).toBe('Select measurement');
  alerts.press('OK');
  expect(alerts.open).toBeNull();

  fireEvent.changeText(screen.getByTestId('param-name'), 'waist');
  // The decimal comma is turned into a point, as the check for "12.5" further down shows.
  fireEvent.changeText(screen.getByTestId('param-first-value'), '12,5');
  fireEvent.press(screen.getByTestId('param-unit'));
  fireEvent.press(screen.getByTestId('param-unit-sm'));
  fireEvent.press(screen.getByText('Save'));
  expect(alerts.open?.title).toBe('A parameter with this name already exists');
  alerts.press('OK');
  expect(screen.getByTestId('add-param-modal')).toBeTruthy();
  expect(screen.getByTestId('param-first-value').props.value).toBe('12.5');
  // The refused name must leave the existing parameter's entries as they were.
  expect(view.store.getState().params.userParams?.waist).toEqual([PLACEHOLDER]);

  // A digit in the name is refused; the name is kept without it.
  fireEvent.changeText(screen.getByTestId('param-name'), 'Wrist');
  fireEvent.changeText(screen.getByTestId('param-name'), 'Wrist2');
  expect(screen.getByTestId('param-name').props.value).toBe('Wrist');
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByTestId('add-param-modal')).toBeNull();
  // The first value is stored as the typed text, not as a number. Its date is exactly `NOW`, since
  // this test never advances the clock.
  expect(view.store.getState().params.userParams?.Wrist).toEqual([
    { value: '12.5', date: NOW, measure: 'sm' },
  ]);
  expect(screen.getByText('Wrist (cm)')).toBeTruthy();
  expect(screen.getByText('12.5')).toBeTruthy();
  // One entry has nothing to be compared with, so no change is shown.
  expect(screen.queryByTestId('param-change-Wrist')).toBeNull();
});

test('the back key leaves the own-parameter form open; a row opens its chart', () => {
  const view = open({ chest: [{ value: 100, date: YESTERDAY, measure: 'sm' }] }, 2);
  // The value was stored in "sm", yet the title follows the imperial setting passed as 2.
  expect(screen.getByText('Chest (in)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('param-add-own'));
  act(() => {
    view.services.backKey.press();
  });
  expect(screen.getByTestId('add-param-modal')).toBeTruthy();
  // The form is closed through its own button, the way out that the back key did not provide.
  fireEvent.press(screen.getByText('Close'));
  fireEvent.press(screen.getByText('Chest (in)'));
  // The row press has to store the chosen key as well as navigate, because the chart screen reads
  // its parameter from there.
  expect(view.store.getState().params.chartParam).toBe('chest');
  expect(view.path()).toBe('/params-chart');
});
