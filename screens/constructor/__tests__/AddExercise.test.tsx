/*
 * Drives the exercise form through its rendered controls and checks what ends up in the store, the
 * navigation path and the alerts. Each case opens the form on the second day of a small custom
 * program, with extra state seeded for previewed days, edits or library picks. The cases cover
 * adding, refusals, editing each kind of entry, timed superset members and leaving without saving.
 * Expected entries are compared whole, so a change in the stored shape, even from a string to a
 * number, fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExerciseEntry, PreviewExToEdit, Program } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { AddExercise } from '../AddExercise';

/**
 * Its counts are strings, while the plank's below is a number: stored entries may hold either, and
 * the form has to read both.
 */
const squat: ExerciseEntry = { name: 'Squat', type: 'weight', sets: ['8', '8'] };
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [45] };

/**
 * Builds a new object at each call, so it also serves as the untouched original in comparisons.
 * The first day is a rest day without entries, and the third shows whether a save leaks into other
 * days.
 */
function program(ex: ExerciseEntry[] = [squat, plank]): Program {
  return {
    id: 5,
    sku: 'Program 1',
    length: 1,
    custom: true,
    data: {
      day1: { rest: true },
      day2: { descr: 'Legs', ex },
      day3: { descr: 'Arms', ex: [squat] },
    },
  };
}

/**
 * The custom seed is merged key by key over the defaults, so a case can change trainingDay and
 * still keep the program. Other parts of the state are taken from the seed as given. The earlier
 * path gives the form a screen to return to.
 */
function open(seed: StateSeed = {}) {
  return renderScreen(<AddExercise />, {
    path: '/add-exercise',
    before: ['/training-day/2'],
    state: {
      ...seed,
      custom: { customWorkout: program(), trainingDay: 'day2', ...seed.custom },
    },
  });
}

/**
 * Rest days have no ex field, so the check narrows the type; a missing day gives an empty list.
 */
function dayTwo(view: ReturnType<typeof open>): ExerciseEntry[] {
  const day = view.store.getState().custom.customWorkout.data?.day2;
  return day && 'ex' in day ? day.ex : [];
}

const nameField = () => screen.getByTestId('custom-ex-name');
/**
 * Commits the name with the keyboard's submit, whereas addMember below commits by leaving the
 * field. Together the two helpers cover both ways.
 */
function typeExercise(name: string) {
  fireEvent(nameField(), 'focus');
  fireEvent.changeText(nameField(), name);
  fireEvent(nameField(), 'submitEditing');
}
function addMember(name: string) {
  fireEvent(nameField(), 'focus');
  fireEvent.changeText(nameField(), name);
  fireEvent(nameField(), 'blur');
}
const save = () => fireEvent.press(screen.getByText('Save exercise'));

test('a new standard entry is appended to the custom day in the template form; the state is cleared', () => {
  const view = open({ temp: { pickedExName: '' }, custom: { activeConstructorTab: null } });
  expect(view.services.analytics.screenViews).toContain('AddExercise');
  typeExercise('Lunge');
  // The added set has index 1. Only that one is typed into, so the first set keeps its default.
  fireEvent.press(screen.getByTestId('add-set'));
  // A decimal comma is accepted: "12,5" is stored as the number 12.5, while the untouched default
  // stays the string "10".
  fireEvent.changeText(screen.getByTestId('set-input-1'), '12,5');
  save();
  expect(dayTwo(view)).toEqual([
    squat,
    plank,
    { name: 'Lunge', type: 'weight', sets: ['10', 12.5] },
  ]);
  const state = view.store.getState();
  // The neighbouring day must come through the save unchanged.
  expect(state.custom.customWorkout.data?.day3).toEqual(program().data.day3);
  expect(state.custom).toMatchObject({
    customSuperData: [],
    activeConstructorTab: null,
    trainingDay: '',
  });
  expect(state.training.previewExToEdit).toEqual({});
  // A successful save returns to the day editor that opened the form.
  expect(view.path()).toBe('/training-day/2');
});

// An emptied count is read as 0. The same input is tried against both targets, since only the
// custom day rejects it.
test('zero counts are refused for a custom day and kept for a previewed day', () => {
  const custom = open();
  typeExercise('Lunge');
  fireEvent.changeText(screen.getByTestId('set-input-0'), '');
  save();
  expect(custom.services.alerts.open).toMatchObject({
    message: 'Enter valid data',
    buttons: ['Ok'],
  });
  custom.services.alerts.press('Ok');
  // After the refusal the day is unchanged and the form is still open for correction.
  expect(dayTwo(custom)).toEqual([squat, plank]);
  expect(custom.path()).toBe('/add-exercise');
  // The queries go through the shared screen object, so the first form is removed before a second
  // one is rendered.
  custom.unmount();

  // Entries in editTrainingData make the form write there instead of into the custom program,
  // although a training day is set as well.
  const previewed = open({ workout: { editTrainingData: [squat] } });
  typeExercise('Lunge');
  fireEvent.changeText(screen.getByTestId('set-input-0'), '');
  save();
  expect(previewed.store.getState().workout.editTrainingData).toEqual([
    squat,
    { name: 'Lunge', type: 'weight', sets: [0] },
  ]);
  // The custom program must stay as it was while a previewed day is edited.
  expect(previewed.store.getState().custom.customWorkout).toEqual(program());
});

test('a superset of one is refused with its alert', () => {
  const view = open();
  // The tab with index 1 is the superset form.
  fireEvent.press(screen.getByTestId('constructor-tab-1'));
  addMember('Row');
  save();
  expect(view.services.alerts.open).toMatchObject({
    title: 'Warning',
    message: 'You must add more than one exercise to superset',
    buttons: ['OK'],
  });
});

describe('edit mode', () => {
  // Each row holds a title, the edit put into the store, the steps to perform and the entry
  // expected at the same position afterwards.
  const edits: [string, PreviewExToEdit, () => void, ExerciseEntry][] = [
    [
      'a standard entry keeps its name and position',
      { type: 'simple', index: 0, ex: squat },
      () => {
        expect(screen.getByTestId('exercise-card-name')).toHaveTextContent('Squat');
        // An edited entry keeps its exercise, so the card offers no way to remove it.
        expect(screen.queryByTestId('exercise-card-delete')).toBeNull();
        expect(screen.getByTestId('set-input-1').props.value).toBe('8');
        // Removing the second of the sets ['8', '8'] leaves ['8'], still as a string.
        fireEvent.press(screen.getByTestId('set-delete-1'));
      },
      { name: 'Squat', type: 'weight', sets: ['8'] },
    ],
    [
      'a catalogue time exercise offers only Time, which resets its set',
      { type: 'simple', index: 1, ex: plank },
      () => {
        // The stored 45 seconds appear as minutes and seconds.
        expect(screen.getByTestId('set-time-0')).toHaveTextContent('00:45');
        expect(screen.queryByText('With weights')).toBeNull();
        // Choosing the type again replaces the 45 with the default "60", even though the type was
        // already time.
        fireEvent.press(screen.getByText('Time'));
      },
      { name: 'planka', type: 'time', sets: ['60'] },
    ],
    [
      'a dropset shows its first round and saves it in every round',
      {
        type: 'drop',
        index: 1,
        ex: {
          name: 'drop',
          type: 'drop',
          sets: 2,
          ex: {
            name: 'Curl',
            sets: [
              { sets: [10, 8], weight: [20, 15] },
              { sets: [1, 1], weight: [1, 1] },
            ],
          },
        },
      },
      () => {
        expect(screen.getByTestId('dropset-name')).toHaveTextContent('Curl');
        expect(screen.queryByTestId('dropset-delete')).toBeNull();
        // The field shows the first round's weight, 20 of [20, 15]. The second round starts with
        // different values on purpose: the expected result shows them overwritten by the first.
        expect(screen.getByTestId('stage-weight-0').props.value).toBe('20');
      },
      {
        name: 'drop',
        type: 'drop',
        sets: 2,
        ex: {
          name: 'Curl',
          sets: [
            { sets: [10, 8], weight: [20, 15] },
            { sets: [10, 8], weight: [20, 15] },
          ],
        },
      },
    ],
    [
      'a superset shows each member’s first round; a typed name becomes a member',
      {
        type: 'super',
        index: 0,
        ex: {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'A', type: 'weight', sets: [12, 10], weight: [40, 40] },
            { name: 'B', type: 'bodyweight', sets: [15, 15] },
          ],
        },
      },
      () => {
        // Of the counts [12, 10] only the first is shown, and after the save it stands in both
        // rounds as [12, 12].
        expect(screen.getByTestId('member-input-0').props.value).toBe('12');
        expect(screen.queryByTestId('member-delete-0')).toBeNull();
        // The new member has no rounds of its own yet, so its default of 10 is repeated for the
        // two rounds of the superset.
        addMember('C');
      },
      {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [
          { name: 'A', type: 'weight', sets: [12, 12], weight: [0, 0] },
          { name: 'B', type: 'bodyweight', sets: [15, 15] },
          { name: 'C', type: 'weight', sets: [10, 10], weight: [0, 0] },
        ],
      },
    ],
  ];

  it.each(edits)('%s', (_, edit, drive, saved) => {
    const view = open({ training: { previewExToEdit: edit } });
    // The switch between kinds of entry is hidden, so an edit cannot turn one kind into another.
    expect(screen.queryByTestId('constructor-switch')).toBeNull();
    drive();
    save();
    const expected: ExerciseEntry[] = [squat, plank];
    // The result replaces the entry at its index and the list keeps its length: index 1 replaces
    // the plank and leaves the squat alone.
    expected[edit.index] = saved;
    expect(dayTwo(view)).toEqual(expected);
    // The marked entry is cleared after the save, so the next opening of the form starts a new
    // entry.
    expect(view.store.getState().training.previewExToEdit).toEqual({});
  });

  it('a library pick joins an edited superset as a member after the refill', () => {
    const edit: PreviewExToEdit = {
      type: 'super',
      index: 0,
      ex: { name: 'super', type: 'super', sets: 1, ex: [{ name: 'A', type: 'weight', sets: [8] }] },
    };
    // Both an edit and a library pick are waiting when the form opens. If the pick were applied
    // before the edit filled the form, the refill would wipe it out.
    const view = open({
      training: { previewExToEdit: edit },
      temp: { pickedExName: 'otgimaniya_brusev' },
    });
    // Within the form a member holds a single count, so the stored [8] becomes 8. The pick comes
    // second, with the type and count it is given on joining.
    expect(view.store.getState().custom.customSuperData[0]?.ex).toEqual([
      { name: 'A', type: 'weight', sets: 8 },
      { name: 'otgimaniya_brusev', type: 'bodyweight', sets: 10 },
    ]);
    expect(view.store.getState().custom.activeConstructorTab).toBe(1);
    // The list shows the localized name, although the state keeps the catalogue id.
    expect(screen.getByText('Chest Dips')).toBeTruthy();
  });
});

describe('a superset time member', () => {
  // Height of one wheel row. A scroll offset of 20 * 40 = 800 therefore lands on row 20.
  const ROW = 40;
  // The wheels settle on a value after a delay, so the tests move the clock themselves; real
  // timers are restored after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the picked seconds as picked, past the reps cap', () => {
    const edit: PreviewExToEdit = {
      type: 'super',
      index: 0,
      ex: {
        name: 'super',
        type: 'super',
        sets: 1,
        ex: [
          { name: 'Hold', type: 'time', sets: [30] },
          { name: 'B', type: 'weight', sets: [8], weight: [10] },
        ],
      },
    };
    const view = open({ training: { previewExToEdit: edit } });
    expect(screen.getByTestId('member-time-0')).toHaveTextContent('00:30');
    fireEvent.press(screen.getByTestId('member-time-0'));
    expect(screen.getByText('Time for set')).toBeTruthy();
    // The first wheel is set to 20 minutes and, further down, the second to 0 seconds. Each gets
    // 200 ms of clock time to settle before the next step, otherwise its value might not be taken
    // yet.
    fireEvent.scroll(screen.getByTestId('wheel-0-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 20 * ROW } },
    });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.scroll(screen.getByTestId('wheel-1-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('OK'));
    // Twenty minutes are shown as 20:00 and must be saved as 1200 seconds.
    expect(screen.getByTestId('member-time-0')).toHaveTextContent('20:00');
    // Its type icon opens the type picker, which offers no time.
    fireEvent.press(screen.getByTestId('member-type-0'));
    expect(screen.getByTestId('ex-type-picker')).toBeTruthy();
    expect(screen.queryByTestId('icon-with-text-type_time')).toBeNull();
    // The picker has no close button, so the back key closes it without a choice and the member
    // keeps its time type.
    act(() => {
      view.services.backKey.press();
    });
    save();
    expect(dayTwo(view)[0]).toEqual({
      name: 'super',
      type: 'super',
      sets: 1,
      ex: [
        { name: 'Hold', type: 'time', sets: [1200] },
        { name: 'B', type: 'weight', sets: [8], weight: [0] },
      ],
    });
  });
});

describe('leaving', () => {
  it('asks first: cancel keeps the form, exit leaves the day unchanged and clears the state', () => {
    const view = open();
    // Adds a member first, so there is unsaved work that cancelling must keep.
    fireEvent.press(screen.getByTestId('constructor-tab-1'));
    addMember('A');
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: ['Cancel', 'Exit'],
      cancelButton: 'Cancel',
    });
    view.services.alerts.press('Cancel');
    expect(screen.getByTestId('member-row-0')).toBeTruthy();
    // The back key must raise the same question as the header button; the exit below answers this
    // second alert.
    act(() => {
      view.services.backKey.press();
    });
    // Empties the action log in place, so the comparison sees only what the exit dispatches.
    view.store.seen.length = 0;
    act(() => view.services.alerts.press('Exit'));
    // Compares the complete list in order, so an additional, missing or moved action fails. No
    // action that writes the program is among them.
    expect(view.store.seen.map((a) => a.type)).toEqual([
      'set_custom_super_data',
      'set_active_constructor_tab',
      'set_training_day',
      'set_picked_ex_name',
      'SET_PREVIEW_EX_TO_EDIT',
    ]);
    expect(dayTwo(view)).toEqual([squat, plank]);
    expect(view.path()).toBe('/training-day/2');
  });

  // The first day is a rest day and has no entry list to add to. The form must report this and
  // stay open rather than turn the day into a training day.
  it('a custom day that names no day with entries changes nothing and says so', () => {
    const view = open({ custom: { trainingDay: 'day1' } });
    typeExercise('Lunge');
    save();
    expect(view.services.alerts.open?.title).toBe('SOMETHING WRONG');
    expect(view.store.getState().custom.customWorkout).toEqual(program());
    expect(view.path()).toBe('/add-exercise');
  });
});

// Closing removes the modal's content from the tree, which is why its absence can be tested
// directly.
test('the info icon opens and closes the instructions', () => {
  open();
  fireEvent.press(screen.getByTestId('page-header-right'));
  expect(screen.getByTestId('info-modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('info-modal-close'));
  expect(screen.queryByTestId('info-modal')).toBeNull();
});
