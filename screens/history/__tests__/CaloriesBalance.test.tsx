/*
 * Runs the calorie screen against a real store with the clock fixed, and checks the notes, the
 * ring, the week chart, the diet block and the ways out. `open` seeds the goal and the food log,
 * `addNote` goes through the modal as a user would, and `ring` reads back the percent and colour.
 * Tests mostly compare what is shown with what the store holds. Seeded dates must fit the fixed
 * clock, because the screen treats an older `foodDate` as a past day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { CaloriesBalance } from '../CaloriesBalance';

/**
 * Months count from 0, so this is 10 July 2024 in local time, matching the "10/07/2024" used
 * below. It is a Wednesday, hence the "We" bar.
 */
const NOW = new Date(2024, 6, 10, 15, 0).getTime();

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them can finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `food` is spread after the default `foodDate`, so a test can replace the date, as the last one
 * does.
 */
function open(dailyCalories = 2000, food: Record<string, unknown> = {}) {
  return renderScreen(<CaloriesBalance />, {
    path: '/calories_counter',
    before: ['/'],
    state: { settings: { dailyCalories }, food: { foodDate: '10/07/2024', ...food } },
  });
}

/**
 * A null name leaves the field as the form filled it, while an empty string clears it; the two
 * lead to different results.
 */
function addNote(name: string | null, calories: string) {
  fireEvent.press(screen.getByTestId('food-open'));
  if (name !== null) fireEvent.changeText(screen.getByTestId('food-name'), name);
  fireEvent.changeText(screen.getByTestId('food-calories'), calories);
  fireEvent.press(screen.getByTestId('food-add'));
}

/**
 * The colour is read from the figure with id "calories-today", not from the ring element.
 * Flattening makes the lookup work for a single style or a list of them.
 */
function ring() {
  return {
    label: screen.getByTestId('calories-ring').props.accessibilityLabel as string,
    color: StyleSheet.flatten(screen.getByTestId('calories-today').props.style).color,
  };
}

test('a named food joins today’s notes newest first and fills the ring; undo drops the newest', () => {
  const view = open();
  addNote('Oatmeal', '12.7');
  addNote('Chicken', '988');
  // "12.7" counts as 12, so the day holds 12 + 988 = 1000, half of the 2000 goal.
  expect(view.store.getState().food.todayCalories).toBe(1000);
  expect(screen.getByText('12 kCal')).toBeTruthy();
  const rows = screen.getAllByTestId('note-row');
  expect(rows).toHaveLength(2);
  // Only one of the two rows offers removal. After the first undo the remaining row has the
  // button, which is why the same lookup works twice.
  expect(screen.getAllByTestId('note-remove')).toHaveLength(1);
  expect(ring().label).toBe('50%');
  fireEvent.press(screen.getByTestId('note-remove'));
  expect(view.store.getState().food.todayCalories).toBe(12);
  expect(screen.queryByText('Chicken')).toBeNull();
  fireEvent.press(screen.getByTestId('note-remove'));
  expect(screen.queryAllByTestId('note-row')).toHaveLength(0);
  expect(screen.getByTestId('week-bar-fill-We').props.accessibilityLabel).toBe('0%');
});

// In each of these cases the modal must stay and the log must remain empty.
test.each([
  ['an empty name', '', '300'],
  ['no number', 'Soup', 'abc'],
  ['0 kcal', 'Soup', '0'],
])('a note with %s is refused and the modal stays open', (_, name, calories) => {
  const view = open();
  addNote(name, calories);
  expect(screen.getByTestId('add-food-modal')).toBeTruthy();
  expect(view.store.getState().food.foodHistory).toEqual([]);
});

test('a negative value lowers the day; reopening starts from "No name" and 0', () => {
  const view = open(2000, {
    todayCalories: 500,
    foodHistory: [
      {
        date: '10/07/2024',
        balance: 500,
        notes: [{ foodName: 'Rice', caloriesValue: 500, time: '09:00' }],
      },
    ],
  });
  // The null keeps the prefilled "No name", and 500 - 200 leaves 300 for the day.
  addNote(null, '-200');
  expect(view.store.getState().food.todayCalories).toBe(300);
  expect(screen.getByText('No name')).toBeTruthy();
  // The form must not remember the -200 just entered.
  fireEvent.press(screen.getByTestId('food-open'));
  expect(screen.getByTestId('food-name').props.value).toBe('No name');
  expect(screen.getByTestId('food-calories').props.value).toBe('0');
});

// At 2001 of 2000 the label still reads 100% but the colour turns red, so the colour cannot be
// taken from the label. A goal of 0 gives 0% in the normal colour, whatever was eaten.
test.each([
  // goal, eaten, ring label, colour
  [2000, 2000, '100%', '#FFA726'],
  [2000, 2001, '100%', '#E53935'],
  [2000, 1000, '50%', '#FFA726'],
  [0, 800, '0%', '#FFA726'],
])('goal %p with %p kcal eaten: ring %p in %p', (goal, eaten, label, color) => {
  open(goal, { todayCalories: eaten });
  expect(ring()).toEqual({ label, color });
  expect(screen.getByText(`/${goal}`)).toBeTruthy();
});

test('the week measures against 1300 kcal while no goal is set', () => {
  // 1313 / 1300 = 1.01, so the bar reads 101%. The ring, by contrast, stays at 0% without a goal.
  open(0, { foodHistory: [{ date: '10/07/2024', balance: 1313, notes: [] }] });
  expect(screen.getByTestId('week-bar-fill-We').props.accessibilityLabel).toBe('101%');
});

test('the back key leaves the modal open; the close icon of the screen goes home', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('food-open'));
  act(() => {
    view.services.backKey.press();
  });
  expect(screen.getByTestId('add-food-modal')).toBeTruthy();
  expect(view.path()).toBe('/calories_counter');
  // With the modal open two headers share this test id, and index 1 is the modal's. Once it is
  // closed, `getByTestId` below finds just one again.
  fireEvent.press(screen.getAllByTestId('page-header-right')[1]!);
  expect(screen.queryByTestId('add-food-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('page-header-right'));
  expect(view.path()).toBe('/');
});

test('the daily diet under the notes shows the profile’s calorie goal and nutrient grams, and none without a goal', () => {
  renderScreen(<CaloriesBalance />, {
    path: '/calories_counter',
    before: ['/'],
    state: {
      settings: {
        dailyCalories: 2100,
        dailyNutrition: { proteins: 150, fats: 70, carbohydrates: 220 },
      },
      food: { foodDate: '10/07/2024' },
    },
  });
  const block = screen.getByTestId('nutrition-block');
  expect(within(block).getByTestId('nutrition-calories')).toHaveTextContent(/2100/);
  expect(within(block).getByText(/150/)).toBeTruthy();
  expect(within(block).getByText(/220/)).toBeTruthy();
  // The first screen has to go before the second is rendered, so that the last check looks at the
  // screen without a goal.
  screen.unmount();
  open(0);
  expect(screen.queryByTestId('nutrition-block')).toBeNull();
});

// The store still holds 1500 from 9 July while the clock says 10 July, so merely opening the
// screen must reset the day's total and date.
test('opened on the day after the last entry, the ring starts the day at 0', () => {
  const view = open(2000, {
    foodDate: '09/07/2024',
    todayCalories: 1500,
    foodHistory: [
      {
        date: '09/07/2024',
        balance: 1500,
        notes: [{ foodName: 'Rice', caloriesValue: 1500, time: '23:50' }],
      },
    ],
  });
  expect(screen.getByTestId('calories-today')).toHaveTextContent('0', { exact: false });
  expect(ring().label).toBe('0%');
  expect(view.store.getState().food).toMatchObject({ todayCalories: 0, foodDate: '10/07/2024' });
  addNote('Soup', '300');
  // 300 / 2000 = 15%, which shows that the new day counts from 0 and not from 1500.
  expect(ring().label).toBe('15%');
  // The earlier day stays first in the log with its 1500 untouched; the new note is not added to
  // it.
  expect(view.store.getState().food.foodHistory[0]).toMatchObject({ balance: 1500 });
});
