/*
 * Exercises the program builder screen against a seeded store, a list of saved programs and fake
 * alerts, back key and navigation. The program under construction sits in custom.customWorkout,
 * and edits such as adding, copying or deleting a day change that copy at once. The saved list in
 * data.customProgramsData changes only when a save passes its checks, so many tests compare it
 * with the seed to prove nothing leaked. Small helpers build programs, open the screen and press
 * alert buttons, and the tests run from an empty program through day editing and renaming to
 * saving and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type {
  ActiveProgram,
  ExerciseEntry,
  Program,
  ProgramDay,
  ProgramDays,
} from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { AddTraining } from '../AddTraining';

const squat: ExerciseEntry = { name: 'Squat', type: 'weight', sets: ['8', '8'] };
const rest: ProgramDay = { rest: true };
const training = (descr: string, ex: ExerciseEntry[] = [squat]): ProgramDay => ({ descr, ex });

/**
 * Keys follow position from 1: days(a, b) gives day1 as a and day2 as b. Expected values built
 * this way therefore also check the numbering after a delete or copy.
 */
function days(...list: ProgramDay[]): ProgramDays {
  return Object.fromEntries(list.map((day, index) => [`day${index + 1}`, day]));
}

/**
 * The default id 300 matches neither saved program, so a program built without fields counts as
 * new. Pass id 1 or 2 to edit a saved one.
 */
function program(data: ProgramDays, fields: Partial<Program> = {}): Program {
  return { id: 300, sku: 'Program 3', custom: true, length: 1, data, ...fields };
}

const saved = [
  program(days(training('A')), { id: 1, sku: 'First' }),
  program(days(training('B')), { id: 2, sku: 'Second' }),
];

/**
 * Both program lists start from the same saved array, and a test that needs them to differ
 * overrides one through seed.data.
 */
function open(built: Program, seed: StateSeed = {}) {
  return renderScreen(<AddTraining />, {
    path: '/add-training',
    before: ['/', '/custom-workouts'],
    state: {
      ...seed,
      custom: { customWorkout: built, ...seed.custom },
      data: { customWorkouts: saved, customProgramsData: saved, ...seed.data },
    },
  });
}

type View = ReturnType<typeof open>;
const pressAlert = (view: View, text: string) => act(() => view.services.alerts.press(text));
const pressBack = (view: View) => act(() => void view.services.backKey.press());
/**
 * Reads the store again on each call, so it is right after every press. The cast is needed because
 * a successful save leaves an empty object here.
 */
const built = (view: View) => view.store.getState().custom.customWorkout as Program;
const save = () => fireEvent.press(screen.getByTestId('builder-save'));
const titleOf = (n: number) => screen.getByTestId(`builder-day-title-${n}`);

function rename(name: string, button: 'ok' | 'cancel' = 'ok') {
  fireEvent.press(screen.getByTestId('page-header-right'));
  fireEvent.changeText(screen.getByTestId('training-name-field'), name);
  fireEvent.press(screen.getByTestId(`training-name-${button}`));
}

describe('a new program', () => {
  test('shows only the information card; the rest-day button does nothing; Save is refused', () => {
    const view = open(program({}));
    expect(view.services.analytics.screenViews).toContain('AddTraining');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Program 3');
    expect(screen.getByTestId('builder-info')).toHaveTextContent(/press the save button/i);
    // A rest day cannot be the first day, so the data stays empty and the save below is refused
    // for having no workouts.
    fireEvent.press(screen.getByTestId('add-rest-day'));
    expect(built(view).data).toEqual({});
    save();
    expect(view.services.alerts.open).toEqual(
      expect.objectContaining({
        title: 'You have no workouts in program',
        message: '',
        buttons: ['Ok'],
        cancelable: false,
      }),
    );
    pressAlert(view, 'Ok');
    expect(view.store.getState().data.customProgramsData).toEqual(saved);
    expect(view.path()).toBe('/add-training');
  });

  test('adding a training day keeps the program before it and opens the day editor', () => {
    const before = program(days(training('Legs'), rest));
    const view = open(before);
    fireEvent.press(screen.getByTestId('add-training-day'));
    expect(built(view).data).toEqual(days(training('Legs'), rest, { descr: '', ex: [] }));
    // currentWorkout holds the program as it was before the new day, two days here, while
    // customWorkout already has three. The route takes the number of the new day.
    expect(view.store.getState().custom.currentWorkout).toEqual(before);
    expect(view.path()).toBe('/training-day/3');
  });

  test('opening a day keeps the program as it is and opens that day', () => {
    const before = program(days(rest, training('Legs')));
    const view = open(before);
    fireEvent.press(screen.getByTestId('builder-day-edit-2'));
    expect(view.store.getState().custom.currentWorkout).toEqual(before);
    expect(built(view)).toEqual(before);
    expect(view.path()).toBe('/training-day/2');
  });
});

test('days are listed in number order, twelve days with day10 after day9', () => {
  // The keys go in backwards, from day12 to day1, so insertion order cannot pass. A plain text
  // sort would fail as well, since it puts day10 before day2.
  const twelve = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`day${12 - i}`, training(`D${12 - i}`)]),
  );
  open(program(twelve));
  const titles = screen
    .getAllByTestId(/^builder-day-title-/)
    .map((node) => String(node.props.testID).replace('builder-day-title-', ''));
  expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  expect(titleOf(10)).toHaveTextContent('Day 10:  D10');
});

describe('deleting a day', () => {
  test('asks first; "cancel" keeps it, "ok" removes it and renumbers the later days', () => {
    const view = open(
      program(days(training('A'), training('B'), training('C'), rest, training('E'))),
    );
    fireEvent.press(screen.getByTestId('builder-day-delete-2'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Confirm training remove',
      message: '',
      buttons: ['Cancel', 'OK'],
      cancelButton: 'Cancel',
    });
    pressAlert(view, 'Cancel');
    expect(Object.keys(built(view).data)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('builder-day-delete-2'));
    pressAlert(view, 'OK');
    // With day 2 gone, C moves from 3 to 2, the rest day from 4 to 3 and E from 5 to 4, leaving no
    // gap in the keys.
    expect(built(view).data).toEqual(days(training('A'), training('C'), rest, training('E')));
    expect(titleOf(2)).toHaveTextContent('Day 2:  C');
    expect(titleOf(4)).toHaveTextContent('Day 4:  E');
    expect(view.store.getState().data.customProgramsData).toEqual(saved);
  });

  test('a rest day left alone goes too, and the information card is back', () => {
    // Deleting the training day would leave a program of one rest day, so the builder empties the
    // data altogether.
    const view = open(program(days(training('A'), rest)));
    fireEvent.press(screen.getByTestId('builder-day-delete-1'));
    pressAlert(view, 'OK');
    expect(built(view).data).toEqual({});
    expect(screen.getByTestId('builder-info')).toBeTruthy();
  });
});

describe('copying a training day', () => {
  const five = program(days(training('A'), training('Legs'), rest, training('C'), training('D')));

  // A null means the field is not touched, while the second row really clears it. Both end with
  // the source day's name, but the field itself must stay empty in the second case.
  test.each([
    ['"ok" at once', null, 'Legs'],
    ['the field emptied', '', 'Legs'],
    ['a typed name', 'Legs B', 'Legs B'],
  ])('%s: the copy is the last day', (_, typed, name) => {
    const view = open(five);
    fireEvent.press(screen.getByTestId('builder-day-copy-2'));
    expect(screen.getByTestId('training-copy-field').props.value).toBe('Legs');
    if (typed !== null) fireEvent.changeText(screen.getByTestId('training-copy-field'), typed);
    expect(screen.getByTestId('training-copy-field').props.value).toBe(typed ?? 'Legs');
    fireEvent.press(screen.getByTestId('training-copy-ok'));
    // The source has five days, so the copy becomes day6 whichever day was copied.
    expect(built(view).data.day6).toEqual(training(name));
    expect(screen.queryByTestId('training-copy-modal')).toBeNull();
  });

  test('the submit key saves too; "cancel" copies nothing and forgets the text', () => {
    const view = open(five);
    fireEvent.press(screen.getByTestId('builder-day-copy-1'));
    fireEvent.changeText(screen.getByTestId('training-copy-field'), 'Gone');
    fireEvent.press(screen.getByTestId('training-copy-cancel'));
    expect(Object.keys(built(view).data)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('builder-day-copy-1'));
    // The field is filled from the day again on reopening. The rename dialog behaves differently
    // and keeps a cancelled text.
    expect(screen.getByTestId('training-copy-field').props.value).toBe('A');
    fireEvent(screen.getByTestId('training-copy-field'), 'submitEditing');
    expect(built(view).data.day6).toEqual(training('A'));
  });

  test('the back key closes the dialog and leaves the builder where it is', () => {
    const view = open(five);
    fireEvent.press(screen.getByTestId('builder-day-copy-1'));
    pressBack(view);
    expect(screen.queryByTestId('training-copy-modal')).toBeNull();
    // The dialog uses up the key press, so the question about leaving the builder must not appear.
    expect(view.services.alerts.open).toBeNull();
    expect(view.path()).toBe('/add-training');
  });
});

describe('the rename dialog', () => {
  const field = () => screen.getByTestId('training-name-field');

  test('refuses a text past forty code units, typed or pasted, and keeps the last text', () => {
    open(program({}, { sku: '' }));
    fireEvent.press(screen.getByTestId('page-header-right'));
    // A text over the limit is refused whole, not cut to forty. Below, 40 characters are accepted
    // and 41 leave those 40 in place.
    fireEvent.changeText(field(), 'b'.repeat(50));
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'a'.repeat(40));
    fireEvent.changeText(field(), 'a'.repeat(41));
    expect(field().props.value).toBe('a'.repeat(40));
  });

  test('"ok" and the submit key wait for a text; blanks count as a text', () => {
    const view = open(program(days(training('Legs'))));
    fireEvent.press(screen.getByTestId('page-header-right'));
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('training-name-ok')).toBeDisabled();
    // The submit key does not go through the disabled button, so it needs its own check for an
    // empty field.
    fireEvent(field(), 'submitEditing');
    expect(built(view).sku).toBe('Program 3');
    expect(screen.getByTestId('training-name-modal')).toBeVisible();
    // The text is not trimmed: one space enables the button and is stored as the name.
    fireEvent.changeText(field(), ' ');
    expect(screen.getByTestId('training-name-ok')).toBeEnabled();
    fireEvent(field(), 'submitEditing');
    expect(built(view).sku).toBe(' ');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(' ');
  });

  test('a cancelled text stays in the field while the program keeps its name', () => {
    const view = open(program(days(training('Legs'))));
    rename('Push', 'cancel');
    expect(built(view).sku).toBe('Program 3');
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(field().props.value).toBe('Push');
  });

  test('the back key closes it unsaved, and only then asks about leaving', () => {
    const view = open(program(days(training('Legs'))));
    fireEvent.press(screen.getByTestId('page-header-right'));
    fireEvent.changeText(field(), 'Push');
    pressBack(view);
    expect(screen.queryByTestId('training-name-modal')).toBeNull();
    expect(built(view).sku).toBe('Program 3');
    expect(view.services.alerts.open).toBeNull();
    // The first press closed only the dialog. With no dialog open, the second one reaches the
    // builder and brings up its question.
    pressBack(view);
    expect(view.services.alerts.open).toMatchObject({ title: 'Exit constructor?' });
  });

  test('the Save button hides while the field has the focus', () => {
    open(program(days(training('Legs'))));
    fireEvent.press(screen.getByTestId('page-header-right'));
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('builder-save')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('builder-save')).toBeTruthy();
    // No blur is fired this time, so closing the dialog must itself bring the Save button back.
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('training-name-cancel'));
    expect(screen.getByTestId('builder-save')).toBeTruthy();
  });
});

describe('saving', () => {
  // Rest days have no ex list and must not be taken for empty training days, or the second row
  // would show the first row's title.
  test.each<[string, ProgramDays, string]>([
    [
      'an empty day, found before the rest-day check',
      days(training('A'), training('B', []), rest),
      'add exercises to workout',
    ],
    ['only rest days', days(rest, rest), 'You add only rest days!'],
  ])('refuses %s and stores nothing', (_, data, title) => {
    const view = open(program(data));
    save();
    expect(view.services.alerts.open).toMatchObject({ title, buttons: ['Ok'] });
    pressAlert(view, 'Ok');
    expect(view.store.getState().data.customProgramsData).toEqual(saved);
    // The refused program stays in the builder, so the user can correct it and save again.
    expect(view.store.getState().custom.customWorkout).toEqual(program(data));
  });

  test('a new program is appended, the builder emptied, and the custom workouts shown', () => {
    const fresh = program(days(training('Legs'), rest));
    const view = open(fresh);
    save();
    const state = view.store.getState();
    expect(state.data.customProgramsData).toEqual([...saved, fresh]);
    expect(state.custom.customWorkout).toEqual({});
    expect(view.path()).toBe('/custom-workouts');
  });

  test('an edited program leaves its place and is appended at the end', () => {
    const edited = program(days(training('A2'), rest), { id: 1, sku: 'First' });
    // customWorkouts already lacks the edited program while customProgramsData still holds both.
    // After the save it must appear once, at the end, with its old version gone.
    const view = open(edited, { data: { customWorkouts: [saved[1] as Program] } });
    save();
    expect(view.store.getState().data.customProgramsData).toEqual([saved[1], edited]);
  });

  // A program made of a single training day takes that day's name on save unless a name was
  // confirmed in the dialog. Confirming the unchanged text counts as a choice, cancelling does
  // not.
  test.each<[string, (() => void) | null, string]>([
    ['no name confirmed: named after its day', null, 'Legs'],
    ['a name confirmed just before', () => rename('Push'), 'Push'],
    ['the dialog confirmed unchanged', () => rename('Program 3'), 'Program 3'],
    ['a name cancelled', () => rename('Push', 'cancel'), 'Legs'],
  ])('one training day, %s', (_, before, sku) => {
    const view = open(program(days(training('Legs'))));
    before?.();
    save();
    expect(view.store.getState().data.customProgramsData.at(-1)?.sku).toBe(sku);
  });

  test('a name confirmed before a day editor trip no longer counts', () => {
    const view = open(program(days(training('Legs'))));
    rename('Push');
    fireEvent.press(screen.getByTestId('builder-day-edit-1'));
    expect(view.path()).toBe('/training-day/1');
    // The new name is in the store and survives, but the fact that it was confirmed does not
    // outlive the mounted screen. The title therefore still reads Push, yet the save names the
    // program Legs.
    view.unmount();
    // The day editor saved the day and opened the builder again.
    const again = renderScreen(<AddTraining />, { store: view.store, path: '/add-training' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Push');
    save();
    expect(again.store.getState().data.customProgramsData.at(-1)?.sku).toBe('Legs');
  });

  describe('the current program', () => {
    // The rest day matters: with Legs alone and no confirmed name, the save would rename the
    // program to Legs instead of keeping First.
    const edited = program(days(training('Legs'), rest), { id: 1, sku: 'First' });

    test('is refreshed from the same program at day "1", keeping its run uid', () => {
      // The run was at day 5. Saving puts in the edited days and restarts at day "1", a string,
      // while uid 777 carries over.
      const current: ActiveProgram = { ...(saved[0] as Program), current_day: 5, uid: 777 };
      const view = open(edited, { data: { current_program: current } });
      save();
      expect(view.store.getState().data.current_program).toEqual({
        ...edited,
        current_day: '1',
        uid: 777,
      });
    });

    test('another program of the same name stays current unchanged', () => {
      // Only the sku matches here, the id and the days differ, so an equal name must not be enough
      // to replace the current program.
      const namesake: ActiveProgram = { ...program(days(rest), { id: 9, sku: 'First' }), uid: 5 };
      const view = open(edited, { data: { current_program: namesake } });
      save();
      expect(view.store.getState().data.current_program).toEqual(namesake);
    });
  });
});

describe('leaving', () => {
  test.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('page-header-left'))],
    ['the back key', null],
  ])(
    '%s asks; "exit" replaces the builder by the custom workouts and stores nothing',
    (_, leave) => {
      const view = open(program(days(training('A'), rest, training('B')), { id: 1, sku: 'First' }));
      // Makes an unsaved change first, so leaving has something to throw away.
      fireEvent.press(screen.getByTestId('builder-day-delete-2'));
      pressAlert(view, 'OK');
      const before = view.store.getState();
      if (leave) leave();
      else pressBack(view);
      expect(view.services.alerts.open).toMatchObject({
        title: 'Exit constructor?',
        message: 'Data will not be saved',
        buttons: ['Cancel', 'Exit'],
        cancelButton: 'Cancel',
      });
      pressAlert(view, 'Cancel');
      expect(view.path()).toBe('/add-training');
      // Leaving is tried again after Cancel to show that the question comes back and the builder
      // still works.
      if (leave) leave();
      else pressBack(view);
      pressAlert(view, 'Exit');
      expect(view.path()).toBe('/custom-workouts');
      const after = view.store.getState();
      // Identity, not equality: leaving must not write to the data slice at all, even with the
      // same values.
      expect(after.data).toBe(before.data);
      expect(after.data.customProgramsData).toEqual(saved);
    },
  );
});
