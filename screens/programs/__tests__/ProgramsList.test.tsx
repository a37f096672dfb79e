/*
 * Checks the programs list in its two modes. Normally it has four tabs, and a tap opens a
 * program's preview or starts a one-day workout; when a weekday is selected in the store, it has
 * two tabs and a tap plans the workout for that day. Tabs are reached by their icons: calendar for
 * programs, dumbbell for one-day workouts, pencil for the user's own and earth for the shared
 * wall. Built-in cards come from the catalogue, while own programs and history are seeded per
 * test. Timers are faked, so a started preview appears after they have been run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeDay, makeHistoryRecord, makeProgram } from '../../../actions/__tests__/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { localizeKey } from '../../../texts/localize';
import { ProgramsList } from '../ProgramsList';

const ARMS = 'super_trenirovka_ruk'; // a one-day workout for men
const SPLIT = 'trechdnevnyi_split'; // a multi-week program for men

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 6, 10, 15) }));
afterEach(() => jest.useRealTimers());

/**
 * A fresh store comes with each call, so a second call in one test shows how the screen opens
 * without anything remembered from the first.
 */
function openList(state = {}) {
  return renderScreen(<ProgramsList />, { path: '/programs', before: ['/'], state });
}
const tab = (icon: string) => fireEvent.press(screen.getByTestId(`tab-${icon}`));
/**
 * The field does not exist until the icon is pressed, so the order of the two events matters.
 */
const search = (text: string) => {
  fireEvent.press(screen.getByTestId('page-header-search-icon'));
  fireEvent.changeText(screen.getByTestId('page-header-search'), text);
};

test('four tabs open at the programs; one-day workouts sit on their own tab', () => {
  openList();
  const tabs = within(screen.getByTestId('tabs-switch-controls')).getAllByRole('tab');
  expect(tabs).toHaveLength(4);
  expect(screen.getByTestId(`program-${SPLIT}`)).toBeTruthy();
  expect(screen.queryByTestId(`program-${ARMS}`)).toBeNull();
  expect(screen.getByText('GENDER')).toBeTruthy();
  tab('dumbbell');
  expect(screen.getByTestId(`program-${ARMS}`)).toBeTruthy();
  expect(screen.queryByTestId(`program-${SPLIT}`)).toBeNull();
  expect(within(screen.getByTestId(`program-${ARMS}`)).getByText('Onetime')).toBeTruthy();
});

// Asynchronous because the wall starts a load when its tab opens, and that load has to settle
// inside act before the test goes on.
test('a search survives a switch among the first tabs and is closed by a visit to the wall', async () => {
  openList();
  search('split');
  expect(screen.getByTestId(`program-${SPLIT}`)).toBeTruthy();
  expect(screen.queryByTestId('program-programa_trenirovok_for_beginners')).toBeNull();
  tab('dumbbell');
  expect(screen.getByTestId('page-header-search').props.value).toBe('split');
  // The kept text filters the new tab as well: the arm workout does not match 'split' and is
  // hidden, though this tab normally lists it.
  expect(screen.queryByTestId(`program-${ARMS}`)).toBeNull();
  tab('earth');
  expect(screen.getByTestId('users-programs')).toBeTruthy();
  // The wall's load answers later.
  await act(async () => {});
  tab('calendar');
  expect(screen.queryByTestId('page-header-search')).toBeNull();
  // With the search closed, the programs tab is drawn unfiltered again.
  expect(screen.getByTestId(`program-${SPLIT}`)).toBeTruthy();
});

test('the filter list closes on a pick and leaves the cards as they were', () => {
  openList();
  // Counts the cards by their duration label at the moment of the call, so the same function gives
  // the number before and after the pick.
  const cards = () => screen.getAllByTestId(/^program-card-duration-/).length;
  const before = cards();
  fireEvent.press(screen.getByTestId('filter-chip-complexity'));
  expect(screen.getByTestId('filter-entry-hard')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-entry-hard'));
  expect(screen.queryByTestId('filter-entry-hard')).toBeNull();
  expect(cards()).toBe(before);
});

test('a one-day workout starts in its preview with the run of its first recorded workout', () => {
  // Both records name the workout in descr and differ in uid. The start takes 111 from the first
  // match, not 222 and not the clock, so repeats of a workout share one run.
  const history = [
    makeHistoryRecord({ uid: 111, currentTrainingData: { ex: [], descr: ARMS } }),
    makeHistoryRecord({ uid: 222, currentTrainingData: { ex: [], descr: ARMS } }),
  ];
  const view = openList({ data: { workouts_history: history } });
  tab('dumbbell');
  fireEvent.press(screen.getByTestId(`program-${ARMS}`));
  expect(view.store.getState().workout.oneTimeTraining).toMatchObject({
    sku: ARMS,
    current_day: '1',
    uid: 111,
  });
  expect(view.store.getState().workout.trainingPreviewExData?.length).toBeGreaterThan(0);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('screen-TrainingPreview')).toBeTruthy();
});

test('week-pick mode: two tabs, no add button, a tap plans the workout and goes back', () => {
  // 'Mine' has a single day and can fill a weekday. 'Long' keeps the days of the fixture and must
  // be missing from the pick list.
  const custom = [
    makeProgram({ id: 7, sku: 'Mine', custom: true, data: { day1: makeDay() } }),
    makeProgram({ id: 8, sku: 'Long', custom: true }),
  ];
  // The selected day in the store is what switches the list to week-pick mode; the week screen
  // lies beneath to receive the return.
  const view = renderScreen(<ProgramsList />, {
    path: '/programs',
    before: ['/', '/week'],
    state: { temp: { selectedScheduleDay: 'friday' }, data: { customProgramsData: custom } },
  });
  expect(within(screen.getByTestId('tabs-switch-controls')).getAllByRole('tab')).toHaveLength(2);
  expect(screen.queryByTestId('tab-calendar')).toBeNull();
  expect(screen.getByTestId(`program-${ARMS}`)).toBeTruthy();
  tab('pencil');
  expect(screen.queryByTestId('programs-add')).toBeNull();
  expect(screen.getByText('Mine')).toBeTruthy();
  expect(screen.queryByText('Long')).toBeNull();
  fireEvent.press(screen.getByTestId('custom-program-0'));
  // The tap writes the program under friday and steps back without starting a workout.
  expect(view.store.getState().data.weekSchedule.friday).toMatchObject({ id: 7, sku: 'Mine' });
  expect(view.path()).toBe('/week');
});

test('the add button names a new program by the count and opens the builder', () => {
  // Two records with a gap in their numbers: the new name is the count plus one, 'Program 3',
  // although a record of that name exists. Names are therefore no keys.
  const custom = [
    makeProgram({ id: 1, sku: 'Program 1', custom: true }),
    makeProgram({ id: 3, sku: 'Program 3', custom: true }),
  ];
  const view = openList({ data: { customProgramsData: custom } });
  tab('pencil');
  fireEvent.press(screen.getByTestId('programs-add'));
  const state = view.store.getState();
  expect(state.custom.customWorkout).toMatchObject({ sku: 'Program 3', custom: true, data: {} });
  expect(state.custom.editTraining).toBe(false);
  // The stored programs are copied aside for the builder in full, since a new program replaces
  // none of them.
  expect(state.data.customWorkouts).toEqual(custom);
  expect(view.path()).toBe('/add-training');
});

test('back goes one step; a return opens at the programs tab', () => {
  const view = openList();
  tab('dumbbell');
  // One step back from '/programs' is the start; the tab chosen before does not add a step of its
  // own.
  act(() => {
    view.services.backKey.press();
  });
  expect(view.path()).toBe('/');
  view.unmount();
  openList();
  expect(screen.getByTestId(`program-${SPLIT}`)).toBeTruthy();
  expect(localizeKey('fromUsers')).toBe(' ');
});
