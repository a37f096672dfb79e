/*
 * Shows one finished workout and tests what is drawn from it and what its actions do to the store
 * and the route. The screen takes its workout from pickedTraining, which the opener seeds along
 * with the history list. Deleting works on that list by date and goes back to the calendar, while
 * repeating builds a new program from the workout and opens the preview. The clock is frozen
 * because the new program takes its id from the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  makeHistoryRecord,
  makeSuperset,
  makeWeightEntry,
} from '../../../actions/__tests__/fixtures';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { TrainingInfo } from '../TrainingInfo';

const NOW = Date.UTC(2024, 4, 10, 15);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A superset joins two exercises into one entry, so tests can check that it passes through the
 * repeat as a unit.
 */
const superset = makeSuperset([
  { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10], weight: [20, 20] },
  { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [12, 12] },
]);
/**
 * The first set has its reps as the string '10' and the second as the number 8. Both forms must be
 * accepted, and the repeat test expects numbers from both.
 */
const shown = makeHistoryRecord({
  date: Date.UTC(2024, 4, 9, 9),
  trainingName: 'Push day',
  currentTrainingData: {
    descr: 'strength_basics',
    ex: [
      makeWeightEntry('gym_shtangi_stoya', [
        ['10', 40],
        [8, 45],
      ]),
      superset,
    ],
  },
  comment: 'Felt strong',
  feel: 'happy',
  photo: { uri: 'file:///photos/p1.jpg', fileName: 'p1.jpg', uploaded: null },
});
/**
 * Has the same date as the workout on screen but another name and another object, which shows that
 * deletion goes by date.
 */
const twin = { ...shown, trainingName: 'Same moment' };
const other = makeHistoryRecord({ date: Date.UTC(2024, 4, 1, 9) });

/**
 * The calendar is placed before this screen in the route history, so going back after a delete has
 * somewhere to land.
 */
function open(record: WorkoutHistoryRecord, history = [other, shown, twin]) {
  return renderScreen(<TrainingInfo />, {
    path: '/training-info',
    before: ['/', '/training-calendar'],
    state: { training: { pickedTraining: record }, data: { workouts_history: history } },
  });
}

describe('a past workout', () => {
  test('with time, photo, comment and feeling: every block', () => {
    const view = open(shown);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(/\S/);
    expect(screen.getByText('Work time')).toBeTruthy();
    expect(screen.getByText('Lifting')).toBeTruthy();
    expect(screen.getByTestId('photo-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('info-logo')).toBeNull();
    expect(within(screen.getByTestId('comment-card')).getByText('Felt strong')).toBeTruthy();
    // The glyph is hidden from accessibility, and the query would skip it without this option.
    expect(
      screen.getByTestId('feel-glyph', { includeHiddenElements: true }).props.accessibilityLabel,
    ).toBe('happy');
    expect(screen.getByTestId('passed-training-data')).toBeTruthy();
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
    expect(view.services.analytics.screenViews).toEqual(['TrainingInfo']);
  });

  test('without time, photo, comment or feeling: the calories and weight remain, over the logo', () => {
    // A workout with as little as possible: no duration, no photo, and an own exercise with one
    // set of ten reps and no weight given.
    open(
      makeHistoryRecord({
        training_time: null,
        photo: null,
        currentTrainingData: { descr: 'My own plan', ex: [makeWeightEntry('my curl', [[10]])] },
      }),
    );
    // A description that is the user's own text appears as the title unchanged.
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('My own plan');
    expect(screen.queryByText('Work time')).toBeNull();
    expect(screen.queryByText('Lifting')).toBeNull();
    expect(screen.getByTestId('calories-value')).toBeTruthy();
    expect(screen.getByTestId('weight-value')).toBeTruthy();
    expect(screen.getByTestId('info-logo')).toBeTruthy();
    expect(screen.queryByTestId('photo-thumbnail')).toBeNull();
    expect(screen.queryByTestId('comment-card')).toBeNull();
    expect(screen.queryByTestId('feel-card')).toBeNull();
    // No catalogue exercise: no pie.
    expect(screen.queryByTestId('pie-chart')).toBeNull();
  });

  test('the thumbnail opens the photo; "Close" and the back arrow close it; the back key does not', () => {
    const view = open(shown);
    // Limits the search to the modal, because the page behind it has a header of its own and its
    // back arrow would leave the screen.
    const modal = () => screen.UNSAFE_getByProps({ testID: 'photo-modal' });
    fireEvent.press(screen.getByTestId('photo-thumbnail'));
    expect(screen.getByTestId('photo-close')).toBeTruthy();
    // The route stays the same, and the next press on "Close" works only because the photo is
    // still open.
    view.services.backKey.press();
    expect(view.path()).toBe('/training-info');
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(screen.queryByTestId('photo-close')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-thumbnail'));
    fireEvent.press(within(modal()).getByTestId('page-header-left'));
    expect(screen.queryByTestId('photo-close')).toBeNull();
  });

  test('delete: asked first; cancel keeps everything, delete drops every record of that time', () => {
    const view = open(shown);
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Confirm training remove',
      message: '',
      buttons: ['Cancel', 'Delete'],
      cancelButton: 'Cancel',
    });
    // Cancelling keeps all three records and stays on the page.
    view.services.alerts.press('Cancel');
    expect(view.store.getState().data.workouts_history).toHaveLength(3);
    expect(view.path()).toBe('/training-info');

    fireEvent.press(screen.getByTestId('page-header-right'));
    act(() => view.services.alerts.press('Delete'));
    const state = view.store.getState();
    // Both records of 9 May are gone, the shown one and its twin; the one of 1 May remains.
    expect(state.data.workouts_history).toEqual([other]);
    // The picked workout is left in place, the very same object, so the screen still has its data
    // while it is being left.
    expect(state.training.pickedTraining).toBe(shown);
    expect(view.path()).toBe('/training-calendar');
  });

  test('"Perform again": the repeat program and the entries planned from their reps', () => {
    const view = open(shown);
    fireEvent.press(screen.getByText('Perform again'));
    const state = view.store.getState();
    // The repeat is a program of one day: the workout's name becomes its sku, its entries go under
    // day1 unchanged, and the frozen clock gives the id.
    expect(state.training.summaryTraining).toMatchObject({
      id: NOW,
      sku: 'Push day',
      length: 1,
      data: { day1: shown.currentTrainingData.ex },
      price: null,
    });
    // In the preview the weights are dropped and the reps become the planned sets: ['10', 40] and
    // [8, 45] turn into [10, 8]. The superset is taken over as it is.
    expect(state.workout.trainingPreviewExData).toEqual([
      { name: 'gym_shtangi_stoya', sets: [10, 8] },
      superset,
    ]);
    expect(view.path()).toBe('/training-preview');
  });
});
