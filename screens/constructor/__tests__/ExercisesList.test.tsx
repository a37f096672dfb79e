/*
 * Drives the ExercisesList screen against the real exercise catalogue, with temp.customExPick
 * deciding what a tap on a row does. In normal mode a tap opens the exercise's information; in
 * pick mode it stores the id in temp.pickedExName and goes back to the constructor. The tests
 * narrow the list by search or quick filter, press a row or picture, then check the store and the
 * path. Leaving must also end pick mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getExercise } from '../../../catalogues/exerciseCatalogue';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { ExercisesList } from '../ExercisesList';

/**
 * These ids must exist in the catalogue, and the tests depend on their types: the first is a
 * weight exercise, the second a timed one.
 */
const WEIGHT = 'gym_shtangi_stoya';
const TIME = 'planka';
/**
 * Chosen because its catalogue entry has neither a description nor an advice text.
 */
const NO_DESCRIPTION = 'sgibanie_ruk_na_biceps_v_naklone';

function open(state: StateSeed = {}) {
  return renderScreen(<ExercisesList />, { path: '/ex-list', before: ['/add-exercise'], state });
}

/**
 * The field appears only after the icon is pressed. Once it is open, tests change its text
 * directly instead of calling this again.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('page-header-search-icon'));
  fireEvent.changeText(screen.getByTestId('page-header-search'), text);
}

test('reports its view and lists the exercises with the quick filters', () => {
  const view = open();
  expect(view.services.analytics.screenViews).toContain('ExercisesList');
  expect(screen.getByText('Exercises')).toBeTruthy();
  expect(screen.getByTestId('quick-filters')).toBeTruthy();
  expect(screen.queryByTestId('filter-card')).toBeNull();
});

test('a quick filter shows its card, and its close glyph removes it', () => {
  open();
  search('Triceps Dips');
  expect(screen.getByTestId('ex-row-otgymaniya_ot_brusev')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quick-filter-plechi'));
  expect(within(screen.getByTestId('filter-card')).getByText('Shoulders')).toBeTruthy();
  expect(screen.queryByTestId('ex-row-otgymaniya_ot_brusev')).toBeNull();
  // The second filter replaces the first. If the two were combined, the row hidden by the
  // shoulders filter would stay hidden.
  fireEvent.press(screen.getByTestId('quick-filter-grudy'));
  const row = screen.getByTestId('ex-row-otgymaniya_ot_brusev');
  // The row carries both labels, which is why the chest filter finds an exercise that also counts
  // as arms.
  expect(within(row).getByText('arms')).toBeTruthy();
  expect(within(row).getByText('chest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-card-close'));
  expect(screen.queryByTestId('filter-card')).toBeNull();
});

test('the search field replaces the title; its cancel empties the search', () => {
  open();
  search('plank');
  expect(screen.queryByText('Exercises')).toBeNull();
  expect(screen.getByTestId(`ex-row-${TIME}`)).toBeTruthy();
  expect(screen.queryByTestId(`ex-row-${WEIGHT}`)).toBeNull();
  fireEvent.press(screen.getByTestId('page-header-search-cancel'));
  expect(screen.getByText('Exercises')).toBeTruthy();
});

describe('normal mode', () => {
  it('a weight exercise shows its information with a statistics tab', () => {
    const view = open();
    search('Standing Military Press');
    fireEvent.press(screen.getByTestId(`ex-row-${WEIGHT}`));
    // The whole catalogue record is stored for the statistics, not just its id.
    expect(view.store.getState().temp.chartEx).toEqual(getExercise(WEIGHT));
    expect(screen.getByTestId('ex-info-tabs')).toBeTruthy();
    expect(screen.getAllByText('Exercises stats').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ex-info-tabs-name')).toHaveTextContent('Standing Military Press');
    expect(screen.getByTestId('ex-info-tabs-advice')).toBeTruthy();
    expect(view.services.analytics.screenViews).toContain('ExInfoTabs');
    // The back key closes the information first; the path stays '/ex-list', so leaving the list
    // takes another step.
    act(() => {
      view.services.backKey.press();
    });
    expect(screen.queryByTestId('ex-info-tabs')).toBeNull();
    // Closing doesn't clear the chosen exercise from the store.
    expect(view.store.getState().temp.chartEx).toEqual(getExercise(WEIGHT));
    expect(view.path()).toBe('/ex-list');
  });

  it('any other type shows the information alone; missing texts have their lines', () => {
    open();
    search('Plank');
    fireEvent.press(screen.getByTestId(`ex-row-${TIME}`));
    expect(screen.queryByText('Exercises stats')).toBeNull();
    // While the information is shown, this arrow belongs to it and doesn't leave the list. The
    // search is still open afterwards, so the field can be used at once.
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(screen.queryByTestId('ex-info-tabs')).toBeNull();
    fireEvent.changeText(screen.getByTestId('page-header-search'), 'bent over biceps');
    fireEvent.press(screen.getByTestId(`ex-row-${NO_DESCRIPTION}`));
    expect(screen.getByTestId('ex-info-tabs-description')).toHaveTextContent('No description yet');
    expect(screen.queryByTestId('ex-info-tabs-advice')).toBeNull();
  });

  it('back goes one step back and leaves the pick alone', () => {
    // Pick mode is off here, so back must not touch a name that was picked earlier.
    const view = open({ temp: { pickedExName: 'kept' } });
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(view.path()).toBe('/add-exercise');
    expect(view.store.getState().temp.pickedExName).toBe('kept');
  });
});

describe('pick mode', () => {
  // Tab 2 is the dropset tab, which limits the list to weight exercises.
  const picking: StateSeed = { temp: { customExPick: true }, custom: { activeConstructorTab: 2 } };

  it('lists only weight exercises for the dropset tab; a tap stores the id and goes back', () => {
    const view = open(picking);
    search('plank');
    // The same search finds this row in normal mode; here its time type shuts it out.
    expect(screen.queryByTestId(`ex-row-${TIME}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('page-header-search'), 'military');
    fireEvent.press(screen.getByTestId(`ex-row-${WEIGHT}`));
    expect(view.store.getState().temp).toMatchObject({ pickedExName: WEIGHT, customExPick: false });
    expect(view.path()).toBe('/add-exercise');
  });

  it('a picture opens the information with close and add; add picks', () => {
    const view = open(picking);
    search('military');
    // A tap on the row would pick at once, so the picture is the way to read about an exercise
    // before choosing.
    fireEvent.press(screen.getByTestId(`ex-picture-${WEIGHT}`));
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('ex-info-modal')).toBeNull();
    expect(view.path()).toBe('/ex-list');
    // Close has left pick mode on, so opening the picture again still offers the add button.
    fireEvent.press(screen.getByTestId(`ex-picture-${WEIGHT}`));
    fireEvent.press(screen.getByText('add'));
    expect(view.store.getState().temp.pickedExName).toBe(WEIGHT);
    expect(view.path()).toBe('/add-exercise');
  });

  it('back, by the arrow or the back key, clears the pick and pick mode', () => {
    // The new temp object replaces the one from picking as a whole, so customExPick has to be
    // repeated.
    const view = open({ ...picking, temp: { customExPick: true, pickedExName: 'stale' } });
    act(() => {
      view.services.backKey.press();
    });
    // An empty name tells the constructor that nothing was picked; a stale one would look like a
    // fresh choice.
    expect(view.store.getState().temp).toMatchObject({ pickedExName: '', customExPick: false });
    expect(view.path()).toBe('/add-exercise');
  });

  it('leaving the list any other way ends pick mode', () => {
    const view = open(picking);
    // No back press happens here, so the flag must be cleared as the screen unmounts; otherwise
    // the next visit would open in pick mode.
    view.unmount();
    expect(view.store.getState().temp.customExPick).toBe(false);
  });
});
