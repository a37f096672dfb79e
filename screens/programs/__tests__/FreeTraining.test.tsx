/*
 * Checks the life of the free workout record: made on opening, kept across a remount and while
 * exercises are being added, and dropped on leaving. The record and the open state of the exercise
 * constructor live in the store, whereas a typed name stays in the screen until the add button
 * takes it. The back key therefore has two meanings, depending on whether the constructor is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { FreeTraining } from '../FreeTraining';

function openFree(state = {}) {
  return renderScreen(<FreeTraining />, { path: '/free-training', before: ['/'], state });
}

test('opening starts a free workout named "Free training" with no exercises', () => {
  const view = openFree();
  const state = view.store.getState();
  expect(state.workout.oneTimeTraining).toEqual({
    sku: 'Free training',
    isFree: true,
    length: 1,
    data: { day1: { ex: [] } },
  });
  // The running workout is prepared together with the record, with the same empty exercise list.
  expect(state.training.current_training_data).toEqual({ ex: [] });
  expect(screen.getByPlaceholderText('Name: Free training')).toBeTruthy();
});

test('the record survives a remount; a typed name is taken only by the add', () => {
  const view = openFree();
  fireEvent.changeText(screen.getByTestId('free-training-name'), 'Evening');
  // Typing alone leaves the record as it was; the press on add below is what writes 'Evening' into
  // it.
  expect(view.store.getState().workout.oneTimeTraining?.sku).toBe('Free training');
  fireEvent.press(screen.getByTestId('free-training-add'));
  expect(view.store.getState().workout.oneTimeTraining?.sku).toBe('Evening');
  expect(view.store.getState().training.trainingExEnabled).toBe(true);
  expect(screen.getByTestId('add-exercise-modal')).toBeTruthy();

  // The second render gets the same store, so it finds a record already there and must not replace
  // it with a fresh 'Free training'. The constructor is shown again because its flag is stored
  // too.
  const store = view.store;
  view.unmount();
  renderScreen(<FreeTraining />, { path: '/free-training', before: ['/'], store });
  expect(store.getState().workout.oneTimeTraining?.sku).toBe('Evening');
  expect(screen.getByTestId('add-exercise-modal')).toBeTruthy();
});

test('closing the constructor keeps the screen and the record', () => {
  const view = openFree();
  fireEvent.press(screen.getByTestId('free-training-empty'));
  // With the constructor open, the back key closes that and goes no further, so the path stays and
  // the record survives.
  act(() => {
    view.services.backKey.press();
  });
  expect(view.store.getState().training.trainingExEnabled).toBe(false);
  expect(view.store.getState().temp.pickedExName).toBe('');
  expect(view.store.getState().workout.oneTimeTraining?.isFree).toBe(true);
  expect(view.path()).toBe('/free-training');
});

// Here the constructor is closed, so both ways back leave the screen and must clear the record and
// the running workout alike.
test.each(['arrow', 'back key'])('back by the %s clears the record and the workout', (how) => {
  const view = openFree();
  if (how === 'arrow') fireEvent.press(screen.getByTestId('page-header-left'));
  else
    act(() => {
      view.services.backKey.press();
    });
  expect(view.store.getState().workout.oneTimeTraining).toBeNull();
  expect(view.store.getState().training.current_training_data).toBeNull();
  expect(view.path()).toBe('/');
});
