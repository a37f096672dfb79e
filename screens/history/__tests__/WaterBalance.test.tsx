/*
 * Follows a day's drinking through the water screen: pressing the button adds the current portion
 * to the total and to the list of notes, and undo takes the newest note back. The same records
 * decide how many days count as complete. The date is frozen, because the screen compares the
 * stored water date with today and starts again from zero when they differ. The opener therefore
 * seeds today's date unless a test sets another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { WaterBalance } from '../WaterBalance';

/**
 * Built in local time with months counted from zero: 10 July 2024, which the store writes as
 * 10/07/2024.
 */
const NOW = new Date(2024, 6, 10, 15, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The given values are spread after the default date, so a test can make the stored day an earlier
 * one.
 */
function open(water: Record<string, unknown> = {}) {
  return renderScreen(<WaterBalance />, {
    path: '/water_balance',
    before: ['/', '/programs'],
    state: { water: { waterDate: '10/07/2024', ...water } },
  });
}

test('a drink adds the portion shown, lists it newest first with a phrase; undo takes it back', () => {
  const view = open({ todayWater: 0, portion: 250 });
  expect(screen.getByText('2000ml')).toBeTruthy();
  expect(screen.getByTestId('water-phrase').props.children).toBe('');
  expect(screen.queryByTestId('water-table')).toBeNull();

  fireEvent.press(screen.getByText('Drink 250ml'));
  expect(view.store.getState().water.todayWater).toBe(250);
  expect(screen.getByText('First steps;)')).toBeTruthy();
  // A tap on the portion moves it to the next size, here from 250 to 300. The first drink keeps
  // its 250 in the list.
  fireEvent.press(screen.getByTestId('water-portion'));
  expect(view.store.getState().water.portion).toBe(300);
  fireEvent.press(screen.getByText('Drink 300ml'));
  expect(view.store.getState().water.todayWater).toBe(550);

  const rows = screen.getAllByTestId('note-row');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('300 ml')).toBeTruthy();
  // Only the newest row can be undone.
  expect(screen.getAllByTestId('note-remove')).toHaveLength(1);
  // Removes the 300 note: 550 - 300 = 250.
  fireEvent.press(screen.getByTestId('note-remove'));
  expect(view.store.getState().water.todayWater).toBe(250);
  expect(screen.queryByText('300 ml')).toBeNull();
  // The portion is still set to 300, but the total drops by the 250 stored in the note and ends at
  // exactly 0.
  fireEvent.press(screen.getByTestId('note-remove'));
  expect(view.store.getState().water.todayWater).toBe(0);
  // The emptied day shows its empty card.
  expect(screen.getByTestId('water-table')).toBeTruthy();
  expect(screen.queryAllByTestId('note-row')).toHaveLength(0);
});

test('an empty portion is set to 250 on opening; days complete counts full days', () => {
  const view = open({
    portion: 0,
    waterBalanceHistory: [
      { date: '01/07/2024', balance: 2000, notes: [], full: true },
      { date: '02/07/2024', balance: 500, notes: [], full: false },
      { date: '03/07/2024', balance: 2500, notes: [], full: true },
    ],
  });
  expect(view.store.getState().water.portion).toBe(250);
  // Two of the three days are marked full. A balance of exactly 2000 is among them, so reaching
  // the target is enough.
  expect(screen.getByTestId('water-days-complete').props.children).toBe(2);
});

test('a day that falls under the target after an undo no longer counts as complete', () => {
  // Starts one drink short: 1750 + 250 = 2000 meets the target and the day counts. Undoing it
  // returns to 1750, and the count must fall back to 0.
  open({
    portion: 250,
    todayWater: 1750,
    waterBalanceHistory: [
      { date: '10/07/2024', balance: 1750, notes: [{ portion: 1750, time: '09:00' }] },
    ],
  });
  fireEvent.press(screen.getByText('Drink 250ml'));
  expect(screen.getByTestId('water-days-complete').props.children).toBe(1);
  expect(screen.getByText('Goal complete!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('note-remove'));
  expect(screen.getByTestId('water-days-complete').props.children).toBe(0);
});

test('the close icon and the back key go back to the first entry', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('page-header-right'));
  // The route passes over /programs, the entry directly before this screen, and lands on the first
  // one.
  expect(view.path()).toBe('/');
  const again = open();
  act(() => {
    again.services.backKey.press();
  });
  expect(again.path()).toBe('/');
});

test('opened on the day after the last drink, the glass starts the day at 0', () => {
  // The stored day is 9 July while the clock says 10 July, so the 1750 belongs to yesterday.
  const view = open({
    waterDate: '09/07/2024',
    todayWater: 1750,
    portion: 250,
    waterBalanceHistory: [
      { date: '09/07/2024', balance: 1750, notes: [{ portion: 1750, time: '23:50' }] },
    ],
  });
  expect(screen.getByTestId('water-today')).toHaveTextContent('0/2000', { exact: false });
  // The reset is written to the store on opening, before any drink is taken.
  expect(view.store.getState().water).toMatchObject({ todayWater: 0, waterDate: '10/07/2024' });
  fireEvent.press(screen.getByText('Drink 250ml'));
  expect(screen.getByTestId('water-today')).toHaveTextContent('250/2000', { exact: false });
  // Yesterday's record stays as it was.
  expect(view.store.getState().water.waterBalanceHistory[0]).toMatchObject({ balance: 1750 });
});
