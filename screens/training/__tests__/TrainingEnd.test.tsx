/*
 * Runs the end screen against a seeded store that holds a finished workout, and follows it from
 * opening to OK. The tests read the drawn figures first, then the history, the photo progress and
 * the cleared training state that the actions leave behind. Picker, alert, capture and file
 * services are replaced by controllable ones, whose answers must be queued before the press that
 * uses them. Tests of timed behaviour switch to fake timers and restore the real ones in a finally
 * block, so that a failure does not spill into later tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeActiveProgram, makeDay, makeWeightEntry } from '../../../actions/__tests__/fixtures';
import { SET_HIGH_SCORES, UNLOCK_ACHIEVEMENT } from '../../../store/actionTypes';
import type { StateSeed } from '../../../test/testStore';
import { renderScreen } from '../../../test/renderScreen';
import { MemoryViewCapture } from '../../../services/viewCapture/MemoryViewCapture';
import { TrainingEnd } from '../TrainingEnd';

const PRESS = 'gym_shtangi_stoya';
/**
 * The parts add up: 1,230,000 ms of work (20m 30s) plus 600,000 ms of rest (10m) make 1,830,000
 * ms, or 30m 30s.
 */
const TIME = { totalTrainingTimeMs: 1_830_000, workTimeMs: 1_230_000, totalRestTimeMs: 600_000 };
const program = makeActiveProgram({
  sku: 'programma_bazovaya_nachin1',
  data: { day1: makeDay(), day2: makeDay() },
});

/**
 * The three slices are rebuilt after the outer spread, each with its own extra spread last. A test
 * that passes one training field therefore overrides that field alone and keeps the rest of the
 * workout. The seeds agree with each other: two sets of 10 x 100 give the total weight of 2000,
 * and the end minus the start equals the total time.
 */
function finished(extra: StateSeed = {}): StateSeed {
  return {
    ...extra,
    training: {
      current_training_data: {
        ex: [
          makeWeightEntry(PRESS, [
            [10, 100],
            [10, 100],
          ]),
        ],
      },
      training_time: TIME,
      total_calories: 250,
      totalWeight: 2000,
      workout_start_time: 1_000,
      workout_end_time: 1_831_000,
      ...extra.training,
    },
    workout: { passed_workout_day: 2, ...extra.workout },
    data: { current_program: program, workouts_history: [], exerciseStats: {}, ...extra.data },
  };
}

function open(extra: StateSeed = {}) {
  return renderScreen(<TrainingEnd />, {
    state: finished(extra),
    path: '/training-end',
    before: ['/'],
  });
}

/**
 * Reads the current store on each call; a history that is still null counts as empty.
 */
const history = (view: ReturnType<typeof open>) =>
  view.store.getState().data.workouts_history ?? [];

describe('the end screen', () => {
  it('records the workout once, shows its figures and exercises, and ignores the back key', () => {
    const view = open();
    // Nothing has been pressed yet, so the record comes from opening the screen, not from OK.
    expect(history(view)).toHaveLength(1);
    expect(screen.getByTestId('training-end-title')).toHaveTextContent('Well done!');
    expect(screen.getByTestId('training-end-name')).toHaveTextContent('Legs/Arms/Abs');
    expect(screen.getByTestId('time-total')).toHaveTextContent(/ 30m 30s$/);
    expect(screen.getByTestId('time-work')).toHaveTextContent(/ 20m 30s$/);
    expect(screen.getByTestId('calories-value')).toHaveTextContent('250kCal');
    expect(screen.getByTestId('weight-value')).toHaveTextContent('2T');
    // 2 tonnes in 30.5 minutes come to about 3.9 tonnes an hour, shown as 4. Work time alone would
    // give about 5.9, so the rests are counted in.
    expect(screen.getByTestId('intensity-lifting')).toHaveTextContent('4T/h');
    expect(screen.getByText('Standing Military Press')).toBeTruthy();
    expect(view.services.analytics.screenViews).toContain('TrainingEnd');
    act(() => {
      view.services.backKey.press();
    });
    // The path alone would not reveal a second recording, so the history is counted again after
    // the key press.
    expect(view.path()).toBe('/training-end');
    expect(history(view)).toHaveLength(1);
  });

  it('keeps the not-complete title of an interrupted workout though the flag is cleared', () => {
    const view = open({ training: { wasInterruptedTr: true } });
    // Opening has already cleared the flag in the store, so the title checked below can come only
    // from the value the screen took before that.
    expect(view.store.getState().training.wasInterruptedTr).toBe(false);
    expect(screen.getByTestId('training-end-title')).toHaveTextContent(
      'You will beat it next time',
    );
  });

  it('shows pounds in thousands under pounds, and 0 calories as 0', () => {
    // 1500 is shown as 1 thousand: the half is dropped, not rounded up. Zero calories are a real
    // figure and must not be treated as missing.
    open({ settings: { measurements: 2 }, training: { totalWeight: 1500, total_calories: 0 } });
    expect(screen.getByTestId('weight-value')).toHaveTextContent('1Klbs');
    expect(screen.getByTestId('calories-value')).toHaveTextContent('0kCal');
  });

  // A weight of 2000 merely equals its record and gets no mark, while 250 calories beat 100 and
  // do.
  it('marks a figure BEST only when it strictly beats the record as it stood at opening', () => {
    const view = open({
      scores: {
        highScores: {
          totalWeight: { value: 2000, date: 1 },
          totalCalories: { value: 100, date: 1 },
        },
      },
    });
    expect(screen.queryByTestId('best-totalWeight')).toBeNull();
    expect(screen.getByTestId('best-totalCalories')).toHaveTextContent('BEST');
    // No record of the time counts as 0.
    expect(screen.getByTestId('best-totalTime')).toBeTruthy();
    // A record of 999 arrives while the screen is open and exceeds the 250 shown. The mark must
    // survive, since finishing a workout may itself raise the records and would otherwise wipe out
    // its own marks.
    act(() => {
      view.store.dispatch({
        type: SET_HIGH_SCORES,
        payload: { totalCalories: { value: 999, date: 2 } },
      });
    });
    expect(screen.getByTestId('best-totalCalories')).toBeTruthy();
  });

  it('takes a feeling with no way back to none, hides OK while typing, and writes all three', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('feel-happy'));
    fireEvent.press(screen.getByTestId('feel-sad'));
    // Pressing the chosen feeling again must not clear it; choosing another one replaces it.
    fireEvent.press(screen.getByTestId('feel-sad'));
    expect(screen.getByTestId('feel-sad')).toHaveStyle({ color: '#E53935' });
    expect(screen.getByTestId('feel-happy')).toHaveStyle({ color: '#9E9E9E' });
    const field = screen.getByTestId('training-comment');
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('training-end-ok')).toBeNull();
    fireEvent.changeText(field, 'Heavy day');
    // OK is not rendered while the field has the focus, so the blur has to come before the press.
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('training-end-ok'));
    expect(view.path()).toBe('/');
    expect(history(view)[0]).toMatchObject({ feel: 'sad', comment: 'Heavy day', photo: null });
    // The start time going back to null shows that OK also resets the running training, not just
    // the history entry.
    expect(view.store.getState().training.workout_start_time).toBeNull();
  });

  it('takes a photo from the library, draws it behind the results, and keeps it at OK', async () => {
    const view = open();
    // The picker answers from this queue, so the photo must be in it before the alert's choice
    // opens the picker.
    view.services.imagePicker.answers.push({ name: 'p1.jpg' });
    fireEvent.press(screen.getByTestId('add-photos'));
    act(() => view.services.alerts.press('Choose from library'));
    // Picking is asynchronous, so the photo is waited for; the logo gives up its place once there
    // is one.
    await waitFor(() => expect(screen.getByTestId('training-end-photo')).toBeTruthy());
    expect(screen.queryByTestId('top-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('training-end-ok'));
    const photo = { uri: 'memory://photos/p1.jpg', fileName: 'p1.jpg', uploaded: null };
    expect(history(view)[0]).toMatchObject({ photo, comment: '', feel: '' });
    // The photo is stored twice at OK, in the history entry and in the photo progress. The
    // training's own copy is then cleared, so the next workout starts without it.
    expect(view.store.getState().user.photoProgress).toEqual([{ photo, date: expect.any(String) }]);
    expect(view.store.getState().training.photo).toBeNull();
  });
});

describe('the result picture dialog', () => {
  it('offers only "Add photo" without a photo, and shares only a captured picture', async () => {
    // Sharing goes through timers and promises, so the fake clock must be in place before the
    // screen opens.
    jest.useFakeTimers();
    try {
      const view = open();
      fireEvent.press(screen.getByTestId('training-end-share'));
      const dialog = within(screen.getByTestId('share-modal'));
      expect(dialog.getByTestId('share-logo')).toBeTruthy();
      expect(dialog.getByText('Add photo')).toBeTruthy();
      expect(dialog.queryByText('Remove photo')).toBeNull();
      expect(dialog.getByTestId('share-weight')).toHaveTextContent('2T');

      // A failed capture must end quietly with nothing handed to the share service. The dialog
      // stays open and usable, which lets the second press below succeed from the same place.
      view.services.viewCapture.fails = true;
      fireEvent.press(dialog.getByText('SHARE'));
      // The async variant lets pending promises settle between timers; the synchronous one would
      // stop at the first await.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(view.services.files.sharedPictures).toEqual([]);

      view.services.viewCapture.fails = false;
      fireEvent.press(dialog.getByText('SHARE'));
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(view.services.files.sharedPictures).toEqual([
        expect.objectContaining({ picture: MemoryViewCapture.PICTURE, title: 'Ferrox Dravik App' }),
      ]);
      fireEvent.press(dialog.getByText('CLOSE'));
      expect(screen.queryByTestId('share-modal')).toBeNull();
      expect(view.store.getState().share.shareModal).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The dialog and the end screen read the same photo from the training state, so a change made in
  // one shows in the other. Seeding the share flag opens the dialog at once, without pressing the
  // share button.
  it('adds the photo of the end screen, and removing it removes it there too', async () => {
    const view = open({ share: { shareModal: true } });
    view.services.imagePicker.answers.push({ name: 'x.jpg' });
    fireEvent.press(screen.getByText('Add photo'));
    act(() => view.services.alerts.press('Take photo'));
    await waitFor(() => expect(screen.getByText('Remove photo')).toBeTruthy());
    expect(view.services.imagePicker.opened).toEqual(['camera']);
    expect(view.store.getState().training.photo?.fileName).toBe('x.jpg');
    await waitFor(() => expect(screen.getByTestId('share-photo')).toBeTruthy());
    expect(screen.getByText('New photo')).toBeTruthy();

    fireEvent.press(screen.getByText('Remove photo'));
    expect(view.store.getState().training.photo).toBeNull();
    expect(screen.getByText('Add photo')).toBeTruthy();
    // Checked on the page behind the dialog, to show that removal is not limited to the share
    // picture.
    expect(screen.queryByTestId('training-end-photo')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByTestId('training-end-ok'));
    // OK after a removal must leave no trace: the history entry has no photo, and the photo
    // progress gets no entry.
    expect(history(view)[0]?.photo).toBeNull();
    expect(view.store.getState().user.photoProgress).toEqual([]);
  });
});

describe('the achievement banner', () => {
  it('shows the achievement and clears it once, 3000 ms after it showed', () => {
    // The fake clock has to be installed before rendering, or the banner's delay would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      const view = open({ user: { achievement: { type: 'workouts', name: '1_workouts' } } });
      expect(screen.getByTestId('achievement-name')).toHaveTextContent(/\S/);
      expect(screen.getByText('Achievement unlocked!')).toBeTruthy();
      // One millisecond short of the delay the achievement must still be there; the next step of 1
      // ms reaches exactly 3000 and clears it.
      act(() => {
        jest.advanceTimersByTime(2999);
      });
      expect(view.store.getState().user.achievement).not.toBeNull();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(view.store.getState().user.achievement).toBeNull();
      act(() => {
        jest.advanceTimersByTime(10_000);
      });
      // The long wait before this gives a repeated timer the chance to fire. The log of seen
      // actions must still hold a single clearing action, which the final state alone could not
      // tell.
      expect(view.store.seen.filter((a) => a.type === UNLOCK_ACHIEVEMENT)).toEqual([
        { type: UNLOCK_ACHIEVEMENT, payload: null },
      ]);
      expect(screen.queryByTestId('achievement-banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
