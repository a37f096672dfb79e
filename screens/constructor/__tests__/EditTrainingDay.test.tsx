/*
 * Renders the EditTrainingDay screen over a seeded store and drives it by presses, a simulated
 * drag and answered alerts, then reads the store and the path. The screen edits a copy of its own:
 * workout.editTrainingData is the hand-over that fills this copy, and
 * workout.trainingPreviewExData is the preview's list, which changes on Save or Save copy. Tests
 * that pass through the constructor unmount the screen and render it again over the same store,
 * since the hand-over must carry the edits across. The remaining tests cover the name and record
 * of a saved copy and the ways of leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveEntryToPlannedDay } from '../../../actions/constructorActions';
import { setEditTrainingDayData } from '../../../actions/programActions';
import type { ActiveProgram, ExerciseEntry, Program, SupersetEntry } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { DraggableList } from '../../../ui';
import { EditTrainingDay } from '../EditTrainingDay';

/**
 * The row shows the number of sets, so these three strings give 'x3'.
 */
const squat: ExerciseEntry = { name: 'Squat', type: 'weight', sets: ['8', '8', '8'] };
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [45] };
const superset: SupersetEntry = {
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'Row', type: 'weight', sets: [10, 10], weight: [40, 40] },
    { name: 'Dip', type: 'bodyweight', sets: [12, 12] },
  ],
};

const BUILT_IN = 'programma_trenera_po_bodibildingu';
/**
 * Its days carry no descr, so a title such as 'Chest/Back' for day 1 can't come from this data.
 * The naming cases below override current_day or add w_day on top of this record.
 */
const builtIn: ActiveProgram = {
  id: 3,
  sku: BUILT_IN,
  author: 'team',
  length: 6,
  level: 2,
  tags: ['nabormasy'],
  user: 'man',
  type: 'full',
  data: { day1: { resttime: 60, ex: [squat] }, day2: { resttime: 60, ex: [plank] } },
  current_day: 1,
  uid: 100,
};

/**
 * The history entry directly beneath the screen; Save, Save copy and Exit must all land here.
 */
const PREVIEW = '/training-preview/:true';

/**
 * Both lists start with the same entries, so a difference between them later comes from the
 * screen. The workout and temp slices are merged key by key with the seed last, so a test can
 * replace one key, such as editTrainingData, and keep the other defaults.
 */
function open(seed: StateSeed = {}, entries: ExerciseEntry[] = [squat, superset, plank]) {
  return renderScreen(<EditTrainingDay />, {
    path: '/edit-training-day',
    before: ['/program-days', PREVIEW],
    state: {
      ...seed,
      workout: { trainingPreviewExData: entries, editTrainingData: entries, ...seed.workout },
      temp: { workoutPreviewData: builtIn, ...seed.temp },
    },
  });
}

type View = ReturnType<typeof open>;
/**
 * This press only opens the popup; the store is written once one of the popup's buttons is pressed
 * through pressPopup.
 */
const openSaveQuestion = () => fireEvent.press(screen.getByTestId('bottom-action-right'));
/**
 * The search is limited to the popup, so the same text elsewhere on the screen can't be matched by
 * mistake.
 */
const pressPopup = (text: string) =>
  fireEvent.press(within(screen.getByTestId('popup-modal')).getByText(text));
/**
 * Fires the list's event with the finished order instead of simulating a gesture. The from and to
 * values stay 0 and 1 whatever the order is, so the tests rest on data alone.
 */
const reorder = (data: ExerciseEntry[]) =>
  fireEvent(screen.UNSAFE_getByType(DraggableList), 'moveEnd', { data, from: 0, to: 1 });
/**
 * The first press expands the row to reach its delete icon. As a second tap collapses a row, call
 * this only while the row is collapsed. The index counts in the current order, after earlier moves
 * and deletions.
 */
function deleteEntry(view: View, index: number) {
  fireEvent.press(screen.getByTestId(`entry-${index}`));
  fireEvent.press(screen.getByTestId(`entry-delete-${index}`));
  act(() => view.services.alerts.press('OK'));
}

test('shows its own copy of the previewed entries and reports its screen', () => {
  const view = open();
  expect(view.services.analytics.screenViews).toContain('EditTrainingDay');
  expect(screen.getByTestId('page-header-title')).toHaveTextContent('Editing');
  expect(within(screen.getByTestId('entry-0')).getByText('x3')).toBeTruthy();
  expect(within(screen.getByTestId('entry-1')).getByText('2.')).toBeTruthy();
  reorder([superset, squat, plank]);
  deleteEntry(view, 2);
  // A move and a deletion have been made by now, yet both store lists hold the original three
  // entries in the original order: edits stay in the screen until they are handed over.
  expect(view.store.getState().workout.editTrainingData).toEqual([squat, superset, plank]);
  expect(view.store.getState().workout.trainingPreviewExData).toEqual([squat, superset, plank]);
});

test('one entry is expanded at a time, of any kind; a second tap collapses it', () => {
  open();
  fireEvent.press(screen.getByTestId('entry-0'));
  expect(screen.getByTestId('entry-edit-0')).toBeTruthy();
  // Opening the superset closes simple row 0, so the expanded state is shared by all kinds of
  // entry and not kept per kind.
  fireEvent.press(screen.getByTestId('superset-data'));
  expect(screen.queryByTestId('entry-edit-0')).toBeNull();
  expect(screen.getByTestId('superset-reps-row-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('entry-2'));
  expect(screen.queryByTestId('superset-reps-row-0')).toBeNull();
  fireEvent.press(screen.getByTestId('entry-2'));
  expect(screen.queryByTestId('entry-edit-2')).toBeNull();
});

test('delete asks first; the last entry gone shows the help, and Save hands over an empty day', () => {
  const view = open({}, [squat]);
  fireEvent.press(screen.getByTestId('entry-0'));
  fireEvent.press(screen.getByTestId('entry-delete-0'));
  expect(view.services.alerts.open).toMatchObject({
    title: 'Confirm exercise remove',
    message: '',
    buttons: ['Cancel', 'OK'],
    cancelButton: 'Cancel',
  });
  act(() => view.services.alerts.press('Cancel'));
  expect(screen.getByTestId('entry-0')).toBeTruthy();
  // The row is still expanded after Cancel, so the icon can be pressed again without another tap
  // on the row.
  fireEvent.press(screen.getByTestId('entry-delete-0'));
  act(() => view.services.alerts.press('OK'));
  expect(screen.getByTestId('day-entry-info')).toBeTruthy();
  openSaveQuestion();
  pressPopup('Save');
  // An empty day is a valid result here: the preview receives an empty array and the save isn't
  // refused.
  expect(view.store.getState().workout.trainingPreviewExData).toEqual([]);
});

describe('the constructor', () => {
  test('edit hands over the working copy and the entry; the changes come back with its save', () => {
    const view = open();
    reorder([plank, squat, superset]);
    fireEvent.press(screen.getByTestId('entry-0'));
    fireEvent.press(screen.getByTestId('entry-edit-0'));
    const state = view.store.getState();
    // Opening the constructor writes the reordered copy to the store. Without that step the screen
    // rendered on return would start from the old order.
    expect(state.workout.editTrainingData).toEqual([plank, squat, superset]);
    // The index counts in the working copy: plank was last in the seeded list but is 0 after the
    // move, and the save later writes to that position.
    expect(state.training.previewExToEdit).toEqual({ ex: plank, index: 0, type: 'simple' });
    expect(view.path()).toBe('/add-exercise');
    view.unmount();

    const longer: ExerciseEntry = { name: 'planka', type: 'time', sets: [60, 60] };
    // Plays the constructor's save. It uses the index 0 left in previewExToEdit, so the longer
    // plank takes the place of the old one and its row changes from 'x1' to 'x2'.
    view.store.dispatch(saveEntryToPlannedDay(longer));
    renderScreen(<EditTrainingDay />, { path: '/edit-training-day', store: view.store });
    expect(within(screen.getByTestId('entry-0')).getByText('x2')).toBeTruthy();
    // Squat still follows at 1, so the saved entry replaced plank and wasn't inserted before it.
    expect(within(screen.getByTestId('entry-1')).getByText('Squat')).toBeTruthy();
    expect(screen.getByTestId('entry-2')).toBeTruthy();
  });

  test('a deletion stays when the constructor is left unsaved', () => {
    const view = open();
    deleteEntry(view, 0);
    fireEvent.press(screen.getByTestId('bottom-action-left'));
    // An empty object means that no entry is being edited, which tells this route from the edit
    // icon's.
    expect(view.store.getState().training.previewExToEdit).toEqual({});
    expect(view.path()).toBe('/add-exercise');
    view.unmount();
    renderScreen(<EditTrainingDay />, { path: '/edit-training-day', store: view.store });
    expect(screen.queryByTestId('entry-2')).toBeNull();
    // The superset was numbered '2.' before squat was deleted; numbers follow the position in the
    // remaining list.
    expect(within(screen.getByTestId('entry-0')).getByText('1.')).toBeTruthy();
  });
});

test('Save hands the working copy to the preview it came from', () => {
  const view = open();
  reorder([superset, squat, plank]);
  openSaveQuestion();
  expect(
    within(screen.getByTestId('popup-modal')).getByText(
      'Save only for current workout or save as copy to custom workouts list?',
    ),
  ).toBeTruthy();
  pressPopup('Save');
  const state = view.store.getState();
  expect(state.workout.trainingPreviewExData).toEqual([superset, squat, plank]);
  // The hand-over is cleared with the save, so old entries don't wait in the store for the next
  // visit.
  expect(state.workout.editTrainingData).toBeNull();
  expect(state.data.customProgramsData).toEqual([]);
  expect(view.path()).toBe(PREVIEW);
});

describe('Save as copy', () => {
  const custom: Program = {
    id: 9,
    sku: 'My split',
    length: 1,
    custom: true,
    data: { day1: { descr: 'Pull', ex: [squat] }, day2: { descr: 'Push', ex: [plank] } },
  };
  // Each row holds a title, a seed laid over the built-in program and the expected name. The
  // sources compete: day 2 from the day list or from w_day wins over current_day 1. A custom
  // program gives the day's descr, or its sku when the day is absent, as with day 5 of two. A
  // summaryTraining with the same id and sku keeps the sku, and built-in day 9 falls back to the
  // program title.
  const cases: [string, StateSeed, string][] = [
    ['a built-in day is named by its title', {}, 'Chest/Back'],
    [
      'the day picked in the day list names it',
      { temp: { dayPreviewNumber: 2 } },
      'Legs/Lower Back',
    ],
    [
      'a week-schedule day counts before the run day',
      { workout: { reserveProgram: { ...builtIn, w_day: 2 } as Program } },
      'Legs/Lower Back',
    ],
    [
      'a custom program names it by its day',
      { temp: { workoutPreviewData: { ...custom, current_day: 2 } as Program } },
      'Push',
    ],
    [
      'a custom program without that day takes its own name',
      { temp: { workoutPreviewData: { ...custom, current_day: 5 } as Program } },
      'My split',
    ],
    [
      'a repeated workout keeps its name',
      {
        training: { summaryTraining: { ...custom, id: 11, sku: 'Friday pump' } },
        temp: { workoutPreviewData: { ...custom, id: 11, sku: 'Friday pump' } },
      },
      'Friday pump',
    ],
    [
      'a day without a title takes the program name',
      { temp: { workoutPreviewData: { ...builtIn, current_day: 9 } as Program } },
      "Bodybuilding Coach's Mass Program For Men",
    ],
  ];
  test.each(cases)('%s', (_case, seed, name) => {
    const view = open(seed);
    openSaveQuestion();
    pressPopup('Save copy');
    const [copy] = view.store.getState().data.customProgramsData;
    expect(copy?.sku).toBe(name);
    // The copy is a program of one day: the entries go under day1 even when the name came from day
    // 2, and the name is stored as both sku and descr.
    expect(copy?.data).toEqual({ day1: { ex: [squat, superset, plank], descr: name } });
  });

  test('the record of a built-in day, appended after an existing program', () => {
    // The id is taken from the clock, so a fixed time makes it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const view = open({ data: { customProgramsData: [custom] } });
    deleteEntry(view, 2);
    openSaveQuestion();
    pressPopup('Save copy');
    const state = view.store.getState();
    const list = state.data.customProgramsData;
    // Compared by reference: appending must leave the existing record untouched, not rebuild it.
    expect(list[0]).toBe(custom);
    const copy = list[1]!;
    // Checks the exact set of keys and their order, which covers image, params and rating too,
    // whose values aren't checked below.
    expect(Object.keys(copy)).toEqual([
      'id',
      'sku',
      'data',
      'level',
      'tags',
      'custom',
      'rest_days',
      'rest_cycle',
      'description',
      'image',
      'params',
      'author',
      'rating',
      'length',
    ]);
    // Level and tags come from the source program, while length is 1 instead of its 6 and author
    // is null instead of 'team'.
    expect(copy).toMatchObject({
      id: 1_800_000_000_000,
      sku: 'Chest/Back',
      level: 2,
      tags: ['nabormasy'],
      custom: true,
      rest_days: 1,
      rest_cycle: 2,
      description: null,
      author: null,
      length: 1,
    });
    // Save copy also updates the preview, just as a plain Save does, so the day without plank is
    // both used and stored.
    expect(state.workout.trainingPreviewExData).toEqual([squat, superset]);
    expect(state.workout.editTrainingData).toBeNull();
    expect(view.path()).toBe(PREVIEW);
    // The stored copy shares no entry with the preview's list.
    expect((copy.data.day1 as { ex: ExerciseEntry[] }).ex[0]).not.toBe(
      state.workout.trainingPreviewExData?.[0],
    );
  });

  test('two copies in a row get two ids, even in one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const view = open();
    openSaveQuestion();
    pressPopup('Save copy');
    view.unmount();
    const { workout } = view.store.getState();
    // The first save cleared the hand-over, so it is filled again from the preview's list;
    // otherwise the second visit would start with an empty day.
    view.store.dispatch(setEditTrainingDayData(workout.trainingPreviewExData));
    renderScreen(<EditTrainingDay />, {
      path: '/edit-training-day',
      before: [PREVIEW],
      store: view.store,
    });
    openSaveQuestion();
    pressPopup('Save copy');
    const ids = view.store.getState().data.customProgramsData.map((program) => program.id);
    // The clock gives the same value twice, so the second copy takes the next free number, one
    // higher.
    expect(ids).toEqual([1_800_000_000_000, 1_800_000_000_001]);
  });
});

test('the back key while the save question is shown only closes it', () => {
  const view = open();
  deleteEntry(view, 0);
  openSaveQuestion();
  // The void drops the call's result, because act expects its callback to return nothing or a
  // promise.
  act(() => void view.services.backKey.press());
  expect(screen.queryByTestId('popup-modal')).toBeNull();
  // The popup takes the key first: the exit question isn't raised, and the deletion made before is
  // still in place.
  expect(view.services.alerts.open).toBeNull();
  expect(view.path()).toBe('/edit-training-day');
  expect(screen.queryByTestId('entry-2')).toBeNull();
});

test('leaving asks first; Exit drops the edits and the hand-over and goes back', () => {
  const view = open();
  deleteEntry(view, 0);
  fireEvent.press(screen.getByTestId('page-header-left'));
  expect(view.services.alerts.open).toMatchObject({
    title: 'Do you want to exit from editing workout?',
    message: 'Data will not be saved',
    buttons: ['Cancel', 'Exit'],
    cancelButton: 'Cancel',
  });
  act(() => view.services.alerts.press('Cancel'));
  expect(view.path()).toBe('/edit-training-day');
  // The header arrow raised the question the first time; the back key must raise the same one.
  act(() => void view.services.backKey.press());
  act(() => view.services.alerts.press('Exit'));
  const { workout } = view.store.getState();
  expect(workout.editTrainingData).toBeNull();
  expect(workout.trainingPreviewExData).toEqual([squat, superset, plank]);
  expect(view.path()).toBe(PREVIEW);
});

test('no list handed over starts an empty copy', () => {
  // The preview's list still holds three entries here, so the help text shows that the screen
  // doesn't fall back on that list.
  open({ workout: { editTrainingData: null } });
  expect(screen.getByTestId('day-entry-info')).toBeTruthy();
});
