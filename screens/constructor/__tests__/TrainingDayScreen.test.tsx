/*
 * Drives TrainingDayScreen, which edits one day of the program being built, chosen by the number
 * in the path. Unlike a screen with a private copy, it writes each finished change straight to
 * custom.customWorkout, while custom.currentWorkout holds the program as it was on opening. Save
 * keeps the changes and drops that copy; Exit puts the copy back. The tests type, drag, delete and
 * move to the constructor, then compare the stored day, the alert shown and the path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type {
  DropsetEntry,
  ExerciseEntry,
  Program,
  SupersetEntry,
  TrainingDay,
} from '../../../store/types';
import { saveEntryToPlannedDay } from '../../../actions/constructorActions';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { DraggableList } from '../../../ui';
import { TrainingDayScreen } from '../TrainingDayScreen';

/**
 * Four sets give the 'x4' shown on its row.
 */
const squat: ExerciseEntry = { name: 'Squat', type: 'weight', sets: ['8', '8', '8', '8'] };
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [45] };
const superset: SupersetEntry = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'Row', type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
    { name: 'Dip', type: 'bodyweight', sets: [12, 12, 12] },
  ],
};
/**
 * The card shows 'x2' for the two rounds, each of which holds a whole series of falling weights.
 */
const dropset: DropsetEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'Curl',
    sets: [
      { sets: [8, 6], weight: [20, 15] },
      { sets: [8, 6], weight: [20, 15] },
    ],
  },
};

/**
 * Builds a new object on each call, so a test may alter its result and compare the store with a
 * fresh one. Day 1 serves as a control that edits to day 2 must not reach.
 */
function program(day2: TrainingDay = { descr: 'Legs', ex: [squat, plank] }): Program {
  return {
    id: 7,
    sku: 'Program 1',
    length: 1,
    custom: true,
    data: { day1: { descr: 'Arms', ex: [squat] }, day2: day2, day3: { rest: true } },
  };
}

/**
 * Seeds the program and its copy with equal content. A test that needs them to differ has to build
 * its own state, as the one for a newly added day does.
 */
function open(day2?: TrainingDay, seed: StateSeed = {}) {
  const built = program(day2);
  // The builder keeps its copy apart from the program being built.
  const before = JSON.parse(JSON.stringify(built)) as Program;
  return renderScreen(<TrainingDayScreen />, {
    path: '/training-day/2',
    before: ['/custom-workouts', '/add-training'],
    state: { ...seed, custom: { customWorkout: built, currentWorkout: before, ...seed.custom } },
  });
}

type View = ReturnType<typeof open>;
/**
 * Reads the store on every call, so it must be called again after each action to see the change.
 */
const dayTwo = (view: View) => view.store.getState().custom.customWorkout.data?.day2 as TrainingDay;
const nameField = () => screen.getByTestId('training-day-name');
const saveButton = () => screen.getByTestId('bottom-action-left');
const addButton = () => screen.getByTestId('bottom-action-right');

/**
 * Focus and blur are part of the helper because typing alone doesn't store the name; it is stored
 * when the field is left.
 */
function typeName(text: string) {
  fireEvent(nameField(), 'focus');
  fireEvent.changeText(nameField(), text);
  fireEvent(nameField(), 'blur');
}

test('shows the day with its number, name, entries and footer; reports its screen', () => {
  const view = open({ descr: 'Legs', ex: [squat, superset, dropset] });
  expect(view.services.analytics.screenViews).toContain('TrainingDayScreen');
  expect(screen.getByTestId('page-header-title')).toHaveTextContent('Day 2');
  expect(nameField().props.value).toBe('Legs');
  expect(screen.getByText('Exercises')).toBeTruthy();
  const first = within(screen.getByTestId('entry-0'));
  expect(first.getByText('1')).toBeTruthy();
  expect(first.getByText('x4')).toBeTruthy();
  // Superset numbers end with a dot and simple rows show a bare digit, so the expected texts
  // differ by kind of entry.
  expect(within(screen.getByTestId('entry-1')).getByText('2.')).toBeTruthy();
  expect(within(screen.getByTestId('entry-1')).getByText('x3')).toBeTruthy();
  expect(within(screen.getByTestId('entry-2')).getByText('x2')).toBeTruthy();
  expect(screen.getByText('Save workout')).toBeTruthy();
  expect(screen.getByText('Add exercise')).toBeTruthy();
});

describe('the name', () => {
  // The limit is 39 characters, and a longer text is refused as a whole rather than cut: pasting
  // 60 letters b leaves the 39 letters a in place, not 39 letters b.
  test('a 39th character is taken, a 40th (typed or pasted) is refused', () => {
    const view = open({ descr: '', ex: [squat] });
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), 'a'.repeat(39));
    expect(nameField().props.value).toBe('a'.repeat(39));
    fireEvent.changeText(nameField(), 'a'.repeat(40));
    expect(nameField().props.value).toBe('a'.repeat(39));
    fireEvent.changeText(nameField(), 'b'.repeat(60));
    expect(nameField().props.value).toBe('a'.repeat(39));
    fireEvent(nameField(), 'blur');
    // What is stored on leaving the field is the last accepted text.
    expect(dayTwo(view).descr).toBe('a'.repeat(39));
  });

  test('Add is disabled while the field has the focus; the name is stored when it leaves', () => {
    const view = open();
    fireEvent(nameField(), 'focus');
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Legs and core');
    // The store still has the old name while the field is being typed in.
    expect(dayTwo(view).descr).toBe('Legs');
    // Submitting stores the name on its own; the blur after it is what enables Add again.
    fireEvent(nameField(), 'submitEditing');
    expect(dayTwo(view).descr).toBe('Legs and core');
    fireEvent(nameField(), 'blur');
    expect(addButton()).not.toBeDisabled();
  });

  test('an emptied field keeps the stored name, which still lets the day be saved', () => {
    const view = open({ descr: 'Legs', ex: [squat] });
    // The field and the store now differ on purpose: the field shows an empty text, while the day
    // keeps 'Legs'.
    typeName('');
    expect(nameField().props.value).toBe('');
    expect(dayTwo(view).descr).toBe('Legs');
    // Passes because the stored name still counts, so an empty field alone doesn't block the save.
    fireEvent.press(saveButton());
    expect(view.services.alerts.open).toBeNull();
    expect(view.path()).toBe('/add-training');
    expect(dayTwo(view)).toEqual({ descr: 'Legs', ex: [squat] });
  });
});

describe('Save', () => {
  // A day needs both a name and at least one entry. The third column is the name to type, with
  // null for typing nothing. The last row has neither descr nor ex and must be treated as a day
  // without entries instead of failing.
  test.each([
    ['a new day', { descr: '', ex: [] }, null],
    ['a named day without entries', { descr: '', ex: [] }, 'Push'],
    ['entries without a name', { descr: '', ex: [squat] }, null],
    ['a day record without its fields', {} as TrainingDay, 'Push'],
  ])('is refused for %s, changing nothing', (_case, day, typed) => {
    const view = open(day);
    if (typed !== null) typeName(typed);
    // Taken after the typing, which itself changes the store. The later check is by reference, so
    // it fails if the refused save replaces this slice, even with equal content.
    const before = view.store.getState().custom;
    fireEvent.press(saveButton());
    // Compared in full, so the alert must have a single button and must not be dismissable in
    // another way.
    expect(view.services.alerts.open).toEqual({
      title: 'Enter name or select exercise',
      message: '',
      buttons: ['Ok'],
      cancelButton: null,
      cancelable: false,
    });
    act(() => view.services.alerts.press('Ok'));
    expect(view.store.getState().custom).toBe(before);
    expect(view.path()).toBe('/training-day/2');
  });

  test('keeps the edited day, drops the copy and opens the builder anew', () => {
    const view = open({ descr: '', ex: [squat] });
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), 'Push');
    // Save pressed while the name is still being typed: the name goes with the day.
    fireEvent.press(saveButton());
    const { custom } = view.store.getState();
    // Dropping the copy makes the changes final: there is nothing left for an exit to restore.
    expect(custom.currentWorkout).toBeNull();
    expect(dayTwo(view)).toEqual({ descr: 'Push', ex: [squat] });
    expect(view.path()).toBe('/add-training');
  });
});

test('a finished drag stores the new order; positions are counted again', () => {
  const view = open({ descr: 'Legs', ex: [squat, plank, superset] });
  const list = screen.UNSAFE_getByType(DraggableList);
  // The order in data is what gets stored.
  fireEvent(list, 'moveEnd', { data: [superset, squat, plank], from: 2, to: 0 });
  expect(dayTwo(view).ex).toEqual([superset, squat, plank]);
  // The superset came from third place and now reads '1.', while squat and plank move down to 2
  // and 3.
  expect(within(screen.getByTestId('entry-0')).getByText('1.')).toBeTruthy();
  expect(within(screen.getByTestId('entry-1')).getByText('Squat')).toBeTruthy();
  expect(within(screen.getByTestId('entry-1')).getByText('2')).toBeTruthy();
  expect(within(screen.getByTestId('entry-2')).getByText('3')).toBeTruthy();
  // Every other day of the program stays as it was.
  expect(view.store.getState().custom.customWorkout.data?.day1).toEqual(program().data.day1);
});

test('one superset or dropset card is expanded at a time', () => {
  open({ descr: 'Legs', ex: [superset, dropset, squat] });
  // Looked up again for each press, so the press goes to the card as currently rendered and not to
  // an element from before it was expanded.
  const supersetCard = () => screen.getAllByTestId('superset-data')[0]!;
  const dropsetCard = () => screen.getAllByTestId('dropset-data')[0]!;
  fireEvent.press(dropsetCard());
  expect(screen.getByTestId('dropset-round-0')).toBeTruthy();
  fireEvent.press(supersetCard());
  expect(screen.getByTestId('superset-reps-row-0')).toBeTruthy();
  // Opening the superset has closed the dropset, although the two cards are of different kinds.
  expect(screen.queryByTestId('dropset-round-0')).toBeNull();
  fireEvent.press(supersetCard());
  expect(screen.queryByTestId('superset-reps-row-0')).toBeNull();
});

describe('delete', () => {
  test('asks first; Cancel keeps the entry, OK removes it', () => {
    const view = open({ descr: 'Legs', ex: [squat, plank] });
    // A simple row shows its delete icon without being expanded first.
    fireEvent.press(screen.getByTestId('entry-delete-1'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Confirm exercise remove',
      message: '',
      buttons: ['Cancel', 'OK'],
      cancelButton: 'Cancel',
    });
    act(() => view.services.alerts.press('Cancel'));
    // The entry is removed by the answer to the alert, not by the icon, so Cancel leaves the
    // stored list as it was.
    expect(dayTwo(view).ex).toEqual([squat, plank]);
    fireEvent.press(screen.getByTestId('entry-delete-1'));
    act(() => view.services.alerts.press('OK'));
    expect(dayTwo(view).ex).toEqual([squat]);
  });

  test('an expanded superset is removed by its own icon; the last entry gone shows the help', () => {
    const view = open({ descr: 'Legs', ex: [superset] });
    fireEvent.press(screen.getByTestId('superset-data'));
    // An expanded superset has its own remove icon, and it leads to the same question as the icon
    // of a simple row.
    fireEvent.press(screen.getByTestId('block-remove'));
    act(() => view.services.alerts.press('OK'));
    expect(dayTwo(view).ex).toEqual([]);
    expect(screen.getByTestId('day-entry-info')).toBeTruthy();
    // The name 'Legs' is still stored, so the refusal comes from the empty list alone.
    fireEvent.press(saveButton());
    expect(view.services.alerts.open?.title).toBe('Enter name or select exercise');
  });
});

describe('the constructor', () => {
  // Each row gives the entries, the index to edit, the presses that start the edit and the
  // expected type. The edited entry is at index 1, so an index that was lost or left at 0 would be
  // noticed.
  const edits: [string, ExerciseEntry[], number, () => void, 'simple' | 'drop'][] = [
    [
      'a simple row',
      [squat, plank],
      1,
      () => fireEvent.press(screen.getByTestId('entry-edit-1')),
      'simple',
    ],
    [
      'an expanded dropset card',
      [squat, dropset],
      1,
      () => {
        // The card must be expanded before its edit icon can be pressed.
        fireEvent.press(screen.getByTestId('dropset-data'));
        fireEvent.press(screen.getByTestId('block-edit'));
      },
      'drop',
    ],
  ];
  test.each(edits)(
    'edits %s: the day and the entry are handed over',
    (_case, ex, index, edit, type) => {
      const view = open({ descr: 'Legs', ex });
      edit();
      const state = view.store.getState();
      // The key is built from the 2 in the path and tells the constructor which day to save to.
      expect(state.custom.trainingDay).toBe('day2');
      expect(state.training.previewExToEdit).toEqual({ ex: ex[index], index, type });
      expect(view.path()).toBe('/add-exercise');
    },
  );

  test('Add hands over only the day', () => {
    const view = open();
    fireEvent.press(addButton());
    expect(view.store.getState().custom.trainingDay).toBe('day2');
    // With no entry handed over, the constructor's save adds a new one instead of replacing an old
    // one.
    expect(view.store.getState().training.previewExToEdit).toEqual({});
    expect(view.path()).toBe('/add-exercise');
  });

  test('an entry the constructor saved is shown on return', () => {
    const view = open({ descr: 'Legs', ex: [squat] });
    // Needed before the save below: it records the day and clears the entry to edit, and the save
    // relies on both.
    fireEvent.press(addButton());
    view.unmount();
    const lunge: ExerciseEntry = { name: 'Lunge', type: 'weight', sets: ['10'] };
    // True reports that the entry was stored. As nothing was being edited, Lunge goes after squat,
    // to index 1.
    expect(view.store.dispatch(saveEntryToPlannedDay(lunge))).toBe(true);
    renderScreen(<TrainingDayScreen />, { path: '/training-day/2', store: view.store });
    expect(within(screen.getByTestId('entry-1')).getByText('Lunge')).toBeTruthy();
    expect(nameField().props.value).toBe('Legs');
  });
});

describe('leaving unsaved', () => {
  test('Cancel stays; Exit goes back and undoes every change since the opening', () => {
    const view = open({ descr: 'Legs', ex: [squat, plank] });
    // Name, order and deletion are all changed before leaving, so each kind of change must be
    // undone.
    typeName('Legs and core');
    fireEvent(screen.UNSAFE_getByType(DraggableList), 'moveEnd', {
      data: [plank, squat],
      from: 1,
      to: 0,
    });
    // Index 0 is plank after the move, so squat is what remains.
    fireEvent.press(screen.getByTestId('entry-delete-0'));
    act(() => view.services.alerts.press('OK'));
    expect(dayTwo(view)).toEqual({ descr: 'Legs and core', ex: [squat] });

    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: ['Cancel', 'Exit'],
      cancelButton: 'Cancel',
    });
    act(() => view.services.alerts.press('Cancel'));
    expect(view.path()).toBe('/training-day/2');

    // The back key must ask the same question as the header arrow did above.
    act(() => void view.services.backKey.press());
    act(() => view.services.alerts.press('Exit'));
    const { custom } = view.store.getState();
    expect(view.path()).toBe('/add-training');
    // Compared with a freshly built program, so the other days are checked along with day 2.
    expect(custom.customWorkout).toEqual(program({ descr: 'Legs', ex: [squat, plank] }));
    // The copy is used up by the restore, just as Save drops it.
    expect(custom.currentWorkout).toBeNull();
  });

  test('a day added just now disappears', () => {
    // The copy must lack day 2 while the program has it, which is the state right after adding a
    // day. The open helper would put the day in both.
    const withoutDay = program();
    delete (withoutDay.data as Record<string, unknown>).day2;
    const view = renderScreen(<TrainingDayScreen />, {
      path: '/training-day/2',
      before: ['/add-training'],
      state: {
        custom: {
          customWorkout: {
            ...withoutDay,
            data: { ...withoutDay.data, day2: { descr: '', ex: [] } },
          },
          currentWorkout: withoutDay,
        },
      },
    });
    typeName('Pull');
    act(() => void view.services.backKey.press());
    act(() => view.services.alerts.press('Exit'));
    // The key itself must be gone; an empty day left behind would still count as a day of the
    // program.
    expect(view.store.getState().custom.customWorkout.data).not.toHaveProperty('day2');
  });
});
