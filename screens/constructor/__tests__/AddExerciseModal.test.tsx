/*
 * Renders the add-exercise modal inside two small hosts that read its open flag from the store and
 * close it through store actions, as a real screen would. Tests seed the state, drive the form by
 * test id, then read the store, the current path and the open alert to see what a save or close
 * did. The seeded workout has three exercises with the last one current, so an added exercise
 * lands at index 3. Unfinished superset members live in the store, which lets one test unmount the
 * host and render it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStorageActions } from '../../../app/storageActions';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/selectors';
import type { ExerciseEntry } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { AddExerciseModal } from '../AddExerciseModal';

/** The live screen's side of the modal: drawn while enabled, its close back to the complete phase. */
function LiveHost() {
  const enabled = useAppSelector(select.training.trainingExEnabled);
  const actions = useStorageActions();
  return (
    <AddExerciseModal
      modal={enabled}
      onClose={() => {
        actions.addTrainingEx(false);
        // Left in place, the name would fill the form at the next opening, because a stored pick
        // is applied when the modal is drawn.
        actions.setPickedExName('');
        actions.setEndTraining(true);
      }}
    />
  );
}

/**
 * Closing here leaves endTraining alone, unlike the live host, which sends the user back to the
 * complete phase.
 */
function FreeHost() {
  const enabled = useAppSelector(select.training.trainingExEnabled);
  const actions = useStorageActions();
  return (
    <AddExerciseModal
      modal={enabled}
      isFreeProgram
      onClose={() => {
        actions.addTrainingEx(false);
        actions.setPickedExName('');
      }}
    />
  );
}

const done = (name: string): ExerciseEntry => ({
  name,
  type: 'weight',
  sets: [{ rep: 8, weight: 20 }],
});
const three = [done('a'), done('b'), done('c')];

/**
 * The seed's training fields are merged over the defaults one by one, so a test can override a
 * single field and keep the three exercises.
 */
function openLive(seed: StateSeed = {}) {
  return renderScreen(<LiveHost />, {
    path: '/training',
    state: {
      ...seed,
      training: {
        current_training_data: { ex: three },
        current_exercise: 2,
        current_set: 0,
        trainingExEnabled: true,
        ...seed.training,
      },
    },
  });
}

const nameField = () => screen.getByTestId('custom-ex-name');
/**
 * The submit key confirms the name on the standard tab, while addMember confirms with blur.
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
const save = () => fireEvent.press(screen.getByTestId('add-exercise-save'));

test('a standard exercise of two sets joins the running workout at its first set', () => {
  const view = openLive();
  typeExercise('Farmer walk');
  fireEvent.press(screen.getByTestId('add-set'));
  // Set inputs count from 0, so this changes the second set. The first keeps its default of 10,
  // giving reps 10 and 12, stored as numbers although text was typed.
  fireEvent.changeText(screen.getByTestId('set-input-1'), '12');
  save();
  const { training, custom, temp } = view.store.getState();
  expect(training.current_training_data?.ex).toHaveLength(4);
  expect(training.current_training_data?.ex[3]).toEqual({
    name: 'Farmer walk',
    type: 'weight',
    sets: [{ rep: 10 }, { rep: 12 }],
  });
  expect(training.current_exercise).toBe(3);
  expect(training.current_set).toBe(0);
  // toBe checks identity: the current exercise must be the very object held in the list, not an
  // equal copy.
  expect(training.current_ex_data).toBe(training.current_training_data?.ex[3]);
  expect(training.trainingExEnabled).toBe(false);
  expect(custom).toMatchObject({
    customSuperData: [],
    activeConstructorTab: null,
    trainingDay: '',
  });
  expect(temp.pickedExName).toBe('');
  expect(view.path()).toBe('/training');
  expect(screen.queryByTestId('add-exercise-modal')).toBeNull();
});

test('a free workout’s first exercise keeps the position and opens the live screen', () => {
  const view = renderScreen(<FreeHost />, {
    path: '/free-training',
    state: {
      training: { current_training_data: { ex: [] }, trainingExEnabled: true },
      temp: { pickedExName: 'planka' },
    },
  });
  // This pick is a timed exercise, so its default of 60 shows as 01:00 and is saved as rep 60.
  expect(screen.getByTestId('set-time-0')).toHaveTextContent('01:00');
  save();
  const { training } = view.store.getState();
  expect(training.current_training_data?.ex).toEqual([
    { name: 'planka', type: 'time', sets: [{ rep: 60 }] },
  ]);
  // The list was empty, so the new exercise sits at index 0 and the position has nowhere to move.
  expect(training.current_exercise).toBe(0);
  expect(training.current_set).toBe(0);
  expect(training.current_ex_data).toBe(training.current_training_data?.ex[0]);
  expect(view.path()).toBe('/training');
});

test('a superset of two with 3 rounds arrives with its rounds and zero weights', () => {
  const view = openLive();
  fireEvent.press(screen.getByTestId('constructor-tab-1'));
  addMember('Pull-up bar hang');
  addMember('Push-ups');
  // Two presses give 3 rounds, so the count starts at 1. Saving then spreads each member's 10 reps
  // into three entries and adds a zero weight per round.
  fireEvent.press(screen.getByTestId('superset-rounds-plus'));
  fireEvent.press(screen.getByTestId('superset-rounds-plus'));
  save();
  expect(view.store.getState().training.current_training_data?.ex[3]).toEqual({
    name: 'super',
    type: 'super',
    sets: 3,
    ex: [
      { name: 'Pull-up bar hang', type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
      { name: 'Push-ups', type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
    ],
  });
});

test('refused saves show their alert, keep the form and add nothing', () => {
  const view = openLive();
  save();
  expect(view.services.alerts.open).toMatchObject({
    title: 'Warning',
    message: 'Exercise not picked',
    buttons: ['OK'],
    cancelable: false,
  });
  view.services.alerts.press('OK');
  typeExercise('Row');
  fireEvent.changeText(screen.getByTestId('set-input-0'), '');
  save();
  expect(view.services.alerts.open).toMatchObject({ message: 'Enter valid data', buttons: ['Ok'] });
  // The alert is not cancelable, so dismissing fails and its button must be pressed. The label is
  // "Ok" here but "OK" on the earlier alert, and press is given the exact text.
  expect(view.services.alerts.dismiss()).toBe(false);
  view.services.alerts.press('Ok');
  expect(screen.getByTestId('exercise-card-name')).toHaveTextContent('Row');
  expect(view.store.getState().training.current_training_data?.ex).toHaveLength(3);
  expect(screen.getByTestId('add-exercise-modal')).toBeTruthy();
});

test('closing after building a superset returns to the complete phase with the state cleared', () => {
  const view = openLive({ temp: { pickedExName: '' } });
  fireEvent.press(screen.getByTestId('constructor-tab-1'));
  addMember('A');
  addMember('B');
  fireEvent.press(screen.getByTestId('page-header-left'));
  const { training, custom, temp } = view.store.getState();
  expect(training).toMatchObject({ trainingExEnabled: false, endTraining: true });
  // The two members built above are dropped: the workout still has its three exercises.
  expect(training.current_training_data?.ex).toHaveLength(3);
  expect(custom).toMatchObject({ customSuperData: [], activeConstructorTab: null });
  expect(temp.pickedExName).toBe('');
  // Reopening through the store shows that the remembered tab was cleared too, since the form
  // starts on tab 0 again.
  act(() => {
    view.store.dispatch({ type: 'add_training_ex', payload: true });
  });
  expect(screen.getByTestId('constructor-tab-0')).toBeSelected();
  expect(screen.getByTestId('custom-ex-name')).toBeTruthy();
});

test('the back key closes the modal too', () => {
  const view = openLive();
  act(() => {
    view.services.backKey.press();
  });
  expect(view.store.getState().training).toMatchObject({
    trainingExEnabled: false,
    endTraining: true,
  });
});

test('a library trip comes back to the remembered tab with the pick applied', () => {
  const view = openLive();
  fireEvent.press(screen.getByTestId('constructor-tab-1'));
  addMember('Dips');
  fireEvent.press(screen.getByText('Select from library'));
  expect(view.path()).toBe('/ex-list');
  expect(view.store.getState().custom.activeConstructorTab).toBe(1);
  expect(view.store.getState().temp.customExPick).toBe(true);
  // Unmounting drops the component state, so whatever survives the trip has to come from the
  // store.
  view.unmount();

  // The library stored its pick; the live screen is shown again and draws the modal anew.
  act(() => {
    view.store.dispatch({ type: 'set_picked_ex_name', payload: 'gym_shtangi_stoya' });
  });
  const back = renderScreen(<LiveHost />, { path: '/training', store: view.store });
  expect(screen.getByTestId('constructor-tab-1')).toBeSelected();
  // Before saving, a member holds one number in sets. The list per round appears only in the saved
  // exercise.
  const members = back.store.getState().custom.customSuperData[0]?.ex;
  expect(members).toEqual([
    { name: 'Dips', type: 'weight', sets: 10 },
    { name: 'gym_shtangi_stoya', type: 'weight', sets: 10 },
  ]);
  // The pick is cleared once it has joined the members, so drawing the modal again cannot add it
  // twice.
  expect(back.store.getState().temp.pickedExName).toBe('');
  expect(screen.getByText('Standing Military Press')).toBeTruthy();
});

test('after a trip on the dropset tab the picked exercise shows with two empty stages', () => {
  // Seeds the state a library trip leaves behind instead of walking through it: tab 2 remembered
  // and a name picked.
  const view = openLive({
    custom: { activeConstructorTab: 2 },
    temp: { pickedExName: 'gym_shtangi_stoya' },
  });
  expect(screen.getByTestId('dropset-name')).toHaveTextContent('Standing Military Press');
  expect(screen.getByTestId('stage-set-0').props.value).toBe('0');
  expect(screen.getByTestId('stage-weight-1').props.value).toBe('0');
  expect(screen.queryByTestId('stage-row-2')).toBeNull();
  save();
  // A dropset keeps one exercise object in ex, not an array as a superset does. Its two stages
  // become parallel sets and weight lists, and zeros are accepted on save.
  expect(view.store.getState().training.current_training_data?.ex[3]).toEqual({
    name: 'drop',
    type: 'drop',
    sets: 1,
    ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [0, 0], weight: [0, 0] }] },
  });
});
