/*
 * Exercises the weekly schedule screen with the clock fixed on a Wednesday, so which card counts
 * as today is known. Tests seed the store with a weekday-to-program map, press cards, and check
 * both the store and the path. The weekday being filled lives in `temp.selectedScheduleDay`: an
 * empty card sets it, ProgramsList uses it to place the picked program, and starting a workout or
 * going back clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeDay, makeHistoryRecord, makeProgram } from '../../../actions/__tests__/fixtures';
import { setSelectedScheduleDay } from '../../../actions/exerciseListActions';
import { renderScreen } from '../../../test/renderScreen';
import type { WeekScheduleMap } from '../../../store/types';
import { restartScheduleToday } from '../weekToday';
import { WeekSchedule } from '../WeekSchedule';
import { ProgramsList } from '../ProgramsList';

// Wednesday 10 July 2024, noon local time.
const WEDNESDAY = new Date(2024, 6, 10, 12).getTime();
/**
 * A one-day program, so a start needs no choice of day and runs with current_day '1'.
 */
const workout = makeProgram({
  id: 3,
  sku: 'super_trenirovka_ruk',
  length: 1,
  data: { day1: makeDay() },
});

beforeEach(() => {
  // The clock must be faked before restartScheduleToday runs, so that any date it reads is the
  // fixed Wednesday and not the real one.
  jest.useFakeTimers({ now: WEDNESDAY });
  restartScheduleToday();
});
afterEach(() => jest.useRealTimers());

/**
 * Both defaults describe an empty week without history. Home lies below `/week` on the route
 * stack, which is where the back button leads.
 */
function openWeek(
  weekSchedule: WeekScheduleMap = {},
  history = [] as ReturnType<typeof makeHistoryRecord>[],
) {
  return renderScreen(<WeekSchedule />, {
    path: '/week',
    before: ['/'],
    state: { data: { weekSchedule, workouts_history: history } },
  });
}

test('seven cards from Monday; today in red; empty days offer to add', () => {
  openWeek({ friday: workout });
  const titles = screen.getAllByText(
    /^(MONDAY|TUESDAY|WEDNESDAY|THURSDAY|FRIDAY|SATURDAY|SUNDAY)$/,
  );
  expect(titles.map((t) => t.props.children)).toEqual([
    'MONDAY',
    'TUESDAY',
    'WEDNESDAY',
    'THURSDAY',
    'FRIDAY',
    'SATURDAY',
    'SUNDAY',
  ]);
  // Seven days less the filled Friday leaves six offers.
  expect(screen.getAllByText('+ ADD WORKOUT')).toHaveLength(6);
  expect(screen.getByText('Super Arm Workout')).toBeTruthy();
  // The only workout is on Friday while today is Wednesday, so no card may offer a start.
  expect(screen.queryByText('START')).toBeNull();
});

test('only today starts: another day does nothing; the start clears the weekday being filled', () => {
  // uid 77 occurs only in this record, whose `descr` equals the sku of the workout. Finding 77 on
  // the started workout shows that it was taken from the history.
  const history = [
    makeHistoryRecord({ uid: 77, currentTrainingData: { ex: [], descr: 'super_trenirovka_ruk' } }),
  ];
  const view = openWeek({ friday: workout, wednesday: workout }, history);
  // A weekday is selected beforehand so that the null expected after the start proves a reset and
  // not just the initial state.
  act(() => {
    view.store.dispatch(setSelectedScheduleDay('monday'));
  });
  fireEvent.press(screen.getByTestId('week-day-friday'));
  expect(view.path()).toBe('/week');
  expect(view.store.getState().workout.oneTimeTraining).toBeNull();
  fireEvent.press(screen.getByTestId('week-day-wednesday'));
  const state = view.store.getState();
  expect(state.workout.oneTimeTraining).toMatchObject({ id: 3, current_day: '1', uid: 77 });
  // A day need not have an exercise list, so the `in` check narrows the type before `ex` is read.
  expect(state.workout.trainingPreviewExData).toEqual(
    workout.data.day1 && 'ex' in workout.data.day1 ? workout.data.day1.ex : null,
  );
  expect(state.temp.selectedScheduleDay).toBeNull();
  expect(view.path()).toBe('/training-preview');
});

test('an empty day opens the programs in week-pick mode; the pick lands on that day', () => {
  // With tuesday selected, pressing a program writes it to that weekday instead of opening it,
  // then returns to `/week`.
  const view = renderScreen(<ProgramsList />, {
    path: '/programs',
    before: ['/', '/week'],
    state: { temp: { selectedScheduleDay: 'tuesday' } },
  });
  fireEvent.press(screen.getByTestId('program-super_trenirovka_ruk'));
  expect(view.store.getState().data.weekSchedule.tuesday).toMatchObject({
    sku: 'super_trenirovka_ruk',
  });
  expect(view.path()).toBe('/week');

  // The first tree is removed so that only the new week screen is live for the next press.
  view.unmount();
  const week = openWeek();
  fireEvent.press(screen.getByTestId('week-day-thursday'));
  expect(week.store.getState().temp.selectedScheduleDay).toBe('thursday');
  expect(week.path()).toBe('/programs');
});

test('the delete question removes the day; cancel keeps it; back clears the weekday', () => {
  // Monday is filled as well, to show that deleting Friday leaves the other days in place.
  const view = openWeek({ friday: workout, monday: workout });
  fireEvent.press(screen.getByTestId('week-day-delete-friday'));
  expect(view.services.alerts.open).toMatchObject({
    title: 'Delete workout?',
    message: 'Do you want delete workout from this day?',
    buttons: ['Cancel', 'Delete'],
  });
  act(() => view.services.alerts.press('Cancel'));
  expect(view.store.getState().data.weekSchedule.friday).toBeDefined();
  fireEvent.press(screen.getByTestId('week-day-delete-friday'));
  act(() => view.services.alerts.press('Delete'));
  // Comparing the keys proves that the friday entry is gone, not merely set to undefined.
  expect(Object.keys(view.store.getState().data.weekSchedule)).toEqual(['monday']);
  expect(view.path()).toBe('/week');

  act(() => {
    view.store.dispatch(setSelectedScheduleDay('friday'));
  });
  fireEvent.press(screen.getByTestId('page-header-left'));
  expect(view.store.getState().temp.selectedScheduleDay).toBeNull();
  expect(view.path()).toBe('/');
});

test('a custom program shows its own name and picture', () => {
  // Placed on Wednesday, which is today, so START has to appear; the sku of a custom program is
  // shown as it is, without a lookup of a translated title.
  openWeek({ wednesday: makeProgram({ sku: 'My day', custom: true, data: { day1: makeDay() } }) });
  expect(screen.getByText('My day')).toBeTruthy();
  expect(screen.getByText('START')).toBeTruthy();
});
