/*
 * Checks the day list of the current program: which days count as done this week, what a tap hands
 * to the preview, and how the program is removed. Done days are not stored in the program; they
 * follow from history records that carry the run's uid, a date and the day's title. The clock is
 * therefore fixed, and the default history holds one record from the day before. Tests that need
 * another past pass their own history to the opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeActiveProgram, makeDay, makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { ProgramDaysList } from '../ProgramDaysList';
import { localizeKey } from '../../../texts/localize';

/**
 * Used both as the program's uid and as the uid of the history records, which ties those workouts
 * to this run.
 */
const RUN = 1_700_000_000_000;
/**
 * The rest day sits between two training days, so the tests can tell a day's number from its place
 * among the training days.
 */
const program = makeActiveProgram({
  sku: 'trehdnevnaya_programma_trenirovok',
  uid: RUN,
  current_day: 1,
  data: {
    day1: makeDay([{ name: 'bench', sets: [10] }]),
    day2: { rest: true },
    day3: makeDay([{ name: 'squat', sets: [8, 8] }], { resttime: 90 }),
  },
});
/**
 * Titles are built from the sku and the day key. The history records carry the same text as
 * trainingName, so a check mark depends on the two matching.
 */
const day1Title = localizeKey('trehdnevnaya_programma_trenirovok_day1');
const day3Title = localizeKey('trehdnevnaya_programma_trenirovok_day3');

beforeEach(() => {
  // Fixes the time at Wednesday 10 July 2024, 15:00 UTC, with the records a day earlier in the
  // same week. nextTick and setImmediate stay real, so that asynchronous work based on them still
  // moves on.
  jest.useFakeTimers({ now: Date.UTC(2024, 6, 10, 15), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function open(
  history = [
    makeHistoryRecord({ uid: RUN, date: Date.UTC(2024, 6, 9, 18), trainingName: day1Title }),
  ],
) {
  return renderScreen(<ProgramDaysList />, {
    path: '/program-days',
    before: ['/'],
    state: { data: { current_program: program, workouts_history: history } },
  });
}

test('the days in stored order, this week’s done day with its check and chip', () => {
  open();
  expect(screen.getByText('Program progress')).toBeTruthy();
  expect(screen.getByText(day1Title)).toBeTruthy();
  expect(screen.getByText(day3Title)).toBeTruthy();
  expect(screen.getByTestId('day-done-1')).toBeTruthy();
  expect(screen.queryByTestId('day-done-3')).toBeNull();
  expect(screen.getByText('Tuesday')).toBeTruthy();
  expect(screen.getByText('09/07/2024')).toBeTruthy();
  expect(screen.getByText('Rest')).toBeTruthy();
  expect(screen.queryByTestId('modal-congrats')).toBeNull();
});

test('a day tap keeps the program and the day for the preview; a rest day does nothing', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('program-day-2'));
  // The rest day is pressed first; the unchanged path shows that its tap was ignored.
  expect(view.path()).toBe('/program-days');
  fireEvent.press(screen.getByTestId('program-day-3'));
  const { workout, temp } = view.store.getState();
  expect(workout.reserveProgram).toEqual(program);
  expect(workout.trainingPreviewExData).toEqual([{ name: 'squat', sets: [8, 8] }]);
  // The number comes from the key day3, with the rest day counted, while the program's own
  // current_day stays at 1.
  expect(temp.dayPreviewNumber).toBe(3);
  expect(view.path()).toBe('/training-preview/:true');
});

test('a complete week congratulates at each opening until closed', () => {
  // Two records complete a week of three stored days, because the rest day needs no workout.
  const done = [day1Title, day3Title].map((trainingName) =>
    makeHistoryRecord({ uid: RUN, date: Date.UTC(2024, 6, 9), trainingName }),
  );
  const view = open(done);
  expect(screen.getByText('Week is complete!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('congrats-ok'));
  expect(screen.queryByTestId('modal-congrats')).toBeNull();
  // The second opening starts from a newly seeded store, so the window appears from the history
  // alone.
  view.unmount();
  open(done);
  expect(screen.getByTestId('modal-congrats')).toBeTruthy();
});

test('remove asks, then clears the program and the crash copy and goes home', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('page-header-right'));
  expect(view.services.alerts.open).toMatchObject({
    title: 'Confirm program remove',
    buttons: ['Cancel', 'OK'],
  });
  act(() => view.services.alerts.press('Cancel'));
  expect(view.store.getState().data.current_program).toEqual(program);
  fireEvent.press(screen.getByTestId('page-header-right'));
  act(() => view.services.alerts.press('OK'));
  // Removal leaves an empty object, not null, in both the current program and its reserve copy, so
  // code that asks whether a program is current has to expect an object without fields.
  expect(view.store.getState().data.current_program).toEqual({});
  expect(view.store.getState().data.reserveProgramData).toEqual({});
  expect(view.path()).toBe('/');
});

test('the back key goes home past the screens between', () => {
  // The programs list lies between this screen and the start, so landing on '/' proves more than a
  // single step back.
  const view = renderScreen(<ProgramDaysList />, {
    path: '/program-days',
    before: ['/', '/programs'],
    state: { data: { current_program: program } },
  });
  act(() => void view.services.backKey.press());
  expect(view.path()).toBe('/');
});

test('with no program current only the header shows', () => {
  renderScreen(<ProgramDaysList />, { path: '/program-days' });
  expect(screen.getByText('Program progress')).toBeTruthy();
  expect(screen.queryByTestId('current-program')).toBeNull();
});
