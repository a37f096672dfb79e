/*
 * Exercises the list of custom programs through a rendered screen, a seeded store and fake
 * services for files and alerts. A test opens the screen with chosen records, presses what a user
 * would press, and then checks the store, the path and the texts drawn. File picks are queued
 * before the import is pressed, since the screen asks for them during the import. The records
 * include duplicates and incomplete ones, to pin how the list treats stored data that is not in
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeDay, makeProgram } from '../../../actions/__tests__/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { CustomWorkouts } from '../CustomWorkouts';

/**
 * The id is fixed at 5 unless overridden, so two plain calls give two records with the same id;
 * the delete test relies on that.
 */
const own = (fields = {}) => makeProgram({ custom: true, sku: 'Legs', id: 5, ...fields });

/**
 * Takes unknown records and casts them, so that malformed ones can be seeded past the type check.
 * The builder path lies directly beneath the screen, which lets the back test tell a single step
 * from a jump to the start.
 */
function openScreen(customProgramsData: unknown[] = []) {
  return renderScreen(<CustomWorkouts />, {
    path: '/custom-workouts',
    before: ['/', '/add-training'],
    state: { data: { customProgramsData: customProgramsData as never } },
  });
}

/**
 * Answers the import question with yes. The async act waits for the promises of the pick and the
 * read, so the store can be checked as soon as this returns. Queue the pick first.
 */
async function importFile(view: ReturnType<typeof openScreen>) {
  fireEvent.press(screen.getByTestId('page-header-right'));
  expect(view.services.alerts.open).toMatchObject({ title: 'Import workout' });
  await act(async () => view.services.alerts.press('Import'));
}

test('empty state: a good program file is imported and drawn as a card', async () => {
  const view = openScreen();
  expect(screen.getByText('Create your first program')).toBeTruthy();
  const file = own({ sku: 'From a friend', data: { day1: makeDay(), day2: makeDay() } });
  view.services.files.picks.push({ text: JSON.stringify(file), name: 'friend.json' });
  await importFile(view);
  expect(view.store.getState().data.customProgramsData).toHaveLength(1);
  expect(screen.getByText('From a friend')).toBeTruthy();
  expect(screen.getByText('2 workouts')).toBeTruthy();
  // The header import button belongs to the empty state and goes away once a program is listed.
  expect(screen.queryByTestId('page-header-right')).toBeNull();
});

// The last column tells whether the error toast is expected. '[1, 2, 3]' parses as JSON and is
// still refused, so the shape is checked after the parse; a cancelled pick is no error and stays
// silent.
test.each([
  ['a text that is not JSON', { text: 'not json at all' }, true],
  ['JSON that is not a program', { text: '[1, 2, 3]' }, true],
  ['a cancelled pick', 'cancel' as const, false],
])('import of %s keeps the list empty', async (_name, pick, toast) => {
  const view = openScreen();
  view.services.files.picks.push(pick);
  await importFile(view);
  expect(view.store.getState().data.customProgramsData).toEqual([]);
  expect(view.services.alerts.toasts.includes('Restore data error')).toBe(toast);
  expect(screen.getByText('Create your first program')).toBeTruthy();
});

test('a cancelled import question does not pick', async () => {
  const view = openScreen();
  fireEvent.press(screen.getByTestId('page-header-right'));
  await act(async () => view.services.alerts.press('Cancel'));
  expect(view.services.files.picks).toEqual([]);
});

test('delete and edit act on every record of the id; a record without days draws no card', () => {
  // Two records share id 5, one has no days, and one has an id of its own. Together they show that
  // actions go by id while cards go by position.
  const twice = [
    own(),
    own({ sku: 'Legs again' }),
    { id: 9, sku: 'Broken' },
    own({ id: 6, sku: 'Arms' }),
  ];
  const view = openScreen(twice);
  expect(screen.queryByText('Broken')).toBeNull();
  expect(screen.getByText('Arms')).toBeTruthy();
  // The index counts stored records, not drawn cards: 'Broken' draws nothing but still occupies
  // position 2, so 'Arms' is number 3.
  fireEvent.press(screen.getByTestId('custom-program-edit-3'));
  let state = view.store.getState();
  expect(state.custom.editTraining).toBe(true);
  expect(state.custom.customWorkout).toMatchObject({ id: 6, sku: 'Arms' });
  // While a program is edited, the records with other ids are set aside here: id 6 is left out and
  // the remaining three keep their order.
  expect(state.data.customWorkouts.map((p) => p.sku)).toEqual(['Legs', 'Legs again', 'Broken']);
  expect(view.path()).toBe('/add-training');

  view.unmount();
  const again = openScreen(twice);
  fireEvent.press(screen.getByTestId('custom-program-delete-0'));
  expect(again.services.alerts.open).toMatchObject({ title: 'Confirm program remove' });
  act(() => again.services.alerts.press('OK'));
  state = again.store.getState();
  // Pressing delete on card 0 removes both records of id 5. The record without days stays in the
  // store although it has no card.
  expect(state.data.customProgramsData.map((p) => p.sku)).toEqual(['Broken', 'Arms']);
});

test('the footer starts a new program named by the count', () => {
  const view = openScreen([own()]);
  fireEvent.press(screen.getByTestId('custom-workouts-add'));
  // The new name is the number of stored programs plus one, so one record gives 'Program 2'.
  expect(view.store.getState().custom.customWorkout).toMatchObject({ sku: 'Program 2' });
  expect(view.path()).toBe('/add-training');
});

test('back lands on the start, past the builder', () => {
  const view = openScreen([own()]);
  fireEvent.press(screen.getByTestId('page-header-left'));
  expect(view.path()).toBe('/');
});

test('a one-day custom program starts in its preview with w_day "1"', () => {
  // The clock is fixed before the render, because with no earlier run in the history the record
  // takes the current time, here 5000, as its uid.
  jest.useFakeTimers({ now: 5000 });
  const view = openScreen([own({ data: { day1: makeDay() } })]);
  expect(screen.getByText('Onetime')).toBeTruthy();
  fireEvent.press(screen.getByTestId('custom-program-0'));
  expect(view.store.getState().workout.oneTimeTraining).toMatchObject({
    current_day: '1',
    w_day: '1',
    uid: 5000,
  });
  // The store is filled at the press, but the preview opens from a timer, so the timer must run
  // before the screen can be found.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('screen-TrainingPreview')).toBeTruthy();
  jest.useRealTimers();
});
