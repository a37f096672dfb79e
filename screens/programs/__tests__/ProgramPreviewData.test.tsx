/*
 * Checks the preview that opens over the programs list when a program card is tapped, and what
 * Select does with it. Control moves in turns: the tap stores the program, a timer then opens the
 * preview, and after Select is confirmed another timer leads on to the first day. The tests run
 * pending timers at exactly these points and look at the store in between. Expected values are
 * taken from the catalogue entry itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeActiveProgram } from '../../../actions/__tests__/fixtures';
import { builtInProgramBySku } from '../../../catalogues/programCatalogue';
import { renderScreen } from '../../../test/renderScreen';
import { localizeKey } from '../../../texts/localize';
import { ProgramsList } from '../ProgramsList';

const SKU = 'trehdnevnaya_programma_trenirovok';
/**
 * A real catalogue program rather than a fixture, so the exercise names and day entries compared
 * below follow the catalogue when it is edited.
 */
const program = builtInProgramBySku(SKU)!;
/** The first simple entry's exercise of a day. */
const firstSimple = (key: string) =>
  (program.data[key] as { ex: { name: string; type?: string }[] }).ex.find(
    (entry) => entry.type !== 'super' && entry.type !== 'drop',
  )!.name;

// The fixed time becomes the uid of a newly selected run, which lets the Select test compare it
// exactly.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 6, 10, 15) }));
afterEach(() => jest.useRealTimers());

/**
 * Opens the list, taps the card and waits for the preview, so that a test begins with it on
 * screen. The default empty object means that no program is current.
 */
function openPreview(current = {}) {
  const view = renderScreen(<ProgramsList />, {
    path: '/programs',
    before: ['/'],
    state: { data: { current_program: current } },
  });
  fireEvent.press(screen.getByTestId(`program-${SKU}`));
  expect(view.store.getState().workout.preview_program_data).toEqual(program);
  // The preview opens on the next turn, once the store holds the program.
  expect(screen.queryByTestId('program-preview')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  return view;
}

test('the card names the program, its level, tags and length; days open one at a time', () => {
  openPreview();
  expect(screen.getAllByText(localizeKey(SKU)).length).toBeGreaterThan(0);
  expect(screen.getByTestId('program-duration').props.children).toBe('12 Weeks');
  // The search is limited to the preview, so that the same tag elsewhere on the screen cannot
  // satisfy the check.
  expect(
    within(screen.getByTestId('program-preview')).getByText(localizeKey('nabormasy').toLowerCase()),
  ).toBeTruthy();
  expect(screen.getByText(`Day 2. Rest`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-day-1'));
  const firstName = firstSimple('day1');
  expect(screen.getByTestId(`card-exercise-${firstName}`)).toBeTruthy();
  // Opening day 3 closes day 1, which is why the exercise of day 1 is expected to be gone
  // afterwards.
  fireEvent.press(screen.getByTestId('card-day-3'));
  expect(screen.queryByTestId(`card-exercise-${firstName}`)).toBeNull();
  const third = firstSimple('day3');
  fireEvent.press(screen.getByTestId(`card-exercise-${third}`));
  expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
});

test('Select with no program current: OK makes a new run and opens day 1 a turn later', () => {
  const view = openPreview();
  fireEvent.press(screen.getByTestId('program-select'));
  expect(view.services.alerts.open).toMatchObject({ title: 'Select program' });
  act(() => view.services.alerts.press('OK'));
  // The run is already stored when OK has been handled, before the timer fires. It starts at day 1
  // and takes the current time as its uid.
  expect(view.store.getState().data.current_program).toMatchObject({
    sku: SKU,
    current_day: 1,
    uid: Date.UTC(2024, 6, 10, 15),
  });
  // This second turn fills the preview data and navigates; checked earlier, the path would still
  // be the list.
  act(() => jest.runOnlyPendingTimers());
  const { workout } = view.store.getState();
  expect(workout.reserveProgram).toMatchObject({ sku: SKU, current_day: 1 });
  expect(workout.trainingPreviewExData).toEqual((program.data.day1 as { ex: unknown }).ex);
  expect(view.path()).toBe('/training-preview');
});

test('the back key closes the preview and stores nothing', () => {
  const current = makeActiveProgram();
  const view = openPreview(current);
  act(() => void view.services.backKey.press());
  expect(screen.queryByTestId('program-preview')).toBeNull();
  expect(view.path()).toBe('/programs');
  // Compares by identity: the store must still hold the very object that was seeded, not an equal
  // copy.
  expect(view.store.getState().data.current_program).toBe(current);
});
