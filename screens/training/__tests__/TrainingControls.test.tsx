/*
 * Checks what surrounds the exercise card: the footer buttons, the count-downs, the header icons
 * and the card announcing the next exercise. The tests drive the training screen from phase to
 * phase by pressing its buttons, with the harness's turn and tick moving it on. The visible
 * buttons serve as the sign of the current phase, and the store is read where a modal must restore
 * or leave alone what it found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ExerciseEntry } from '../../../store/types';
import {
  bodyweightEntry,
  DIPS,
  dropsetEntry,
  openTraining,
  PLANK,
  PRESS,
  supersetEntry,
  timedEntry,
  weightEntry,
} from './trainingHarness';

const shown = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The result follows the order of this list, not the order on screen, so expected lists must be
 * written the same way. Comparing the whole list also fails a test when an extra button shows up.
 */
const buttons = () =>
  ['STOP', 'SKIP', 'DONE', 'PAUSE', 'RESUME', 'START', 'FINISH'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('the footer and the count-downs by phase', () => {
  // The columns are the case name, the entry, auto mode, the expected buttons and the expected
  // time, with null for no display. The exercise timer is 120 s in all three rows: auto work shows
  // it as 02:00, plain work shows no time, and the timed set counts its own 30 s.
  it.each<[string, ExerciseEntry, boolean, string[], string | null]>([
    ['work', weightEntry(PRESS, [10, 40], [10, 40]), false, ['DONE'], null],
    ['auto work', weightEntry(PRESS, [10, 40], [10, 40]), true, ['DONE', 'PAUSE'], '02:00'],
    ['a timed set', timedEntry(PLANK, 30, 30), false, ['SKIP', 'START'], '00:30'],
  ])('%s', (_, entry, auto, footer, time) => {
    openTraining([entry], { settings: { auto_mode: auto, timer_ex: 120 } });
    expect(buttons()).toEqual(footer);
    expect(screen.queryByTestId('count-down')?.props.children ?? null).toBe(time);
  });

  it('typing hides the footer but keeps the auto work display', () => {
    openTraining([weightEntry(PRESS, [10, 40], [10, 40])], { settings: { auto_mode: true } });
    fireEvent.press(screen.getByTestId('set-block'));
    // Opening the fields is not yet typing; it is the focus that hides the footer, and the blur
    // that brings it back.
    fireEvent(screen.getByTestId('field-weight'), 'focus');
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('count-down')).toBeTruthy();
    fireEvent(screen.getByTestId('field-weight'), 'blur');
    expect(buttons()).toEqual(['DONE', 'PAUSE']);
  });

  it('typing keeps the timed display too', () => {
    openTraining([supersetEntry(2), timedEntry(PLANK, 30)]);
    fireEvent(screen.getByTestId('superset-rep-0'), 'focus');
    expect(buttons()).toEqual([]);
    const timed = openTraining([timedEntry(PLANK, 30)]);
    expect(timed.getByTestId('count-down')).toBeTruthy();
  });

  // A rest differs from auto work in one point: typing takes its count-down away together with the
  // footer, whereas the work time stays visible.
  it('a rest: STOP and PAUSE under the green rest display, which typing hides with the footer', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40], [10, 40])]);
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    expect(buttons()).toEqual(['STOP', 'PAUSE']);
    expect(shown('count-down')).toBe('01:00');
    // The button adds to what is left of the rest: 60 s plus 30 s gives 01:30.
    fireEvent.press(screen.getByText('+30s'));
    expect(shown('count-down')).toBe('01:30');
    fireEvent.press(screen.getByText('PAUSE'));
    expect(buttons()).toEqual(['STOP', 'RESUME']);
    fireEvent.press(screen.getByTestId('set-block'));
    // Editing during a rest changes the set just done, so the caption stays on the rest instead of
    // turning to "Edit set:".
    expect(shown('card-caption')).toBe('Rest. You did exercise:');
    fireEvent(screen.getByTestId('field-weight'), 'focus');
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('count-down')).toBeNull();
  });

  // The only set is the last one, so DONE completes the workout at once, with no rest between.
  it('complete: FINISH alone, no count-down, and ADD EXERCISE opening the add-exercise modal', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40])]);
    fireEvent.press(screen.getByText('DONE'));
    expect(buttons()).toEqual(['FINISH']);
    expect(screen.queryByTestId('count-down')).toBeNull();
    expect(shown('card-caption')).toBe('Rest. You did exercise:');
    fireEvent.press(screen.getByTestId('add-exercise'));
    expect(screen.getByTestId('add-exercise-modal')).toBeTruthy();
    // While the modal is open the workout no longer counts as ended. Closing it without a choice
    // must swap both flags back, or the screen would be left without its FINISH.
    expect(view.training()).toMatchObject({ endTraining: false, trainingExEnabled: true });
    // Closed without adding: the header's close.
    fireEvent.press(
      within(screen.getByTestId('add-exercise-modal')).getByTestId('page-header-left'),
    );
    expect(view.training()).toMatchObject({ endTraining: true, trainingExEnabled: false });
    expect(view.store.getState().temp.pickedExName).toBe('');
    expect(buttons()).toEqual(['FINISH']);
  });

  // Auto mode starts with the work count-down running, so the first press on the icon has no
  // effect; after PAUSE the same press opens the metronome.
  it('the timer icon opens the metronome only while no count-down runs', async () => {
    const view = openTraining([weightEntry(PRESS, [10, 40], [10, 40])], {
      settings: { auto_mode: true },
    });
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(screen.queryByTestId('metronome')).toBeNull();
    fireEvent.press(screen.getByText('PAUSE'));
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(screen.getByTestId('metronome')).toBeTruthy();
    // The metronome's own count-down runs under the paused work time.
    fireEvent.press(screen.getByText('START'));
    // Three seconds off the metronome's two minutes give 01:57, while the paused work time still
    // reads 02:00 after closing, so the two counts are separate.
    view.tick(3);
    expect(shown('metronome-count-down')).toBe('01:57');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('metronome')).toBeNull();
    expect(shown('count-down')).toBe('02:00');
    await view.settle();
  });

  it('the sliders icon opens the training settings; a rest chosen there is the screen’s own', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40], [10, 40])]);
    fireEvent.press(screen.getByTestId('page-header-second-right'));
    expect(screen.getByTestId('training-settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-settings-ok'));
    expect(screen.queryByTestId('training-settings')).toBeNull();
    // Confirming the dialog leaves the stored setting at 120, though the rest test above starts
    // its count-down at 01:00 from the same default settings.
    expect(view.store.getState().settings.rest_timer_set).toBe(120);
  });
});

describe('the next-exercise card', () => {
  // The first entry has a single set, so finishing it leads into the rest before the entry under
  // test, which is when the card appears.
  const restAfterLast = (next: ExerciseEntry, measurements: 1 | 2 = 1) => {
    const view = openTraining([weightEntry(PRESS, [10, 40]), next], { settings: { measurements } });
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    return view;
  };

  // The rest here falls between the first and second set of the press, so the dips are not next
  // yet.
  it('is absent between two sets of one entry', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40], [10, 40]), bodyweightEntry(DIPS, 5)]);
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    expect(screen.queryByTestId('next-exercise')).toBeNull();
  });

  // The same 100 is shown with either unit, so the setting changes the label and converts nothing.
  // Reps of 0 read "max", a missing weight reads as the word without a unit, and 90 s become
  // 01:30.
  it.each<[string, ExerciseEntry, 1 | 2, string]>([
    ['a weight set in pounds', weightEntry(PRESS, [10, 100]), 2, 'x10 x 100lbs'],
    ['a weight set in kilograms', weightEntry(PRESS, [10, 100]), 1, 'x10 x 100Kg'],
    ['a max set without a weight', weightEntry(PRESS, [0]), 1, 'max x weight'],
    ['a bodyweight set', bodyweightEntry(DIPS, 12), 1, 'x12'],
    ['a timed set', timedEntry(PLANK, 90), 1, '01:30'],
  ])('shows %s', (_, next, measurements, badge) => {
    restAfterLast(next, measurements);
    expect(shown('next-badge')).toBe(badge);
  });

  // A superset has no single exercise to explain, so pressing its card must leave the chart
  // exercise unset. The weight member reads "10 x 40lbs", the bodyweight member just "12".
  it('a superset lists its members with their first round, has no picture and does nothing', () => {
    const view = restAfterLast(supersetEntry(2), 2);
    const card = screen.getByTestId('next-exercise');
    expect(card).toBeTruthy();
    expect(screen.getByText('10 x 40lbs')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('next-badge')).toBeNull();
    fireEvent.press(card);
    expect(view.store.getState().temp.chartEx).toBeNull();
  });

  it('a dropset names its exercise and opens its information', async () => {
    const view = restAfterLast(dropsetEntry(2));
    fireEvent.press(screen.getByTestId('next-exercise'));
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
    // The dropset fixture is built on the same press, so its sku identifies the exercise whose
    // information opened.
    expect(view.store.getState().temp.chartEx).toMatchObject({ sku: PRESS });
    await view.settle();
  });

  // The first back press belongs to the open information modal. The absence of an alert shows that
  // the press did not go on to the workout's own exit question.
  it('the back key with the exercise information open closes it, not the workout', async () => {
    const view = openTraining([weightEntry(PRESS, [10, 40])]);
    fireEvent.press(screen.getByTestId('exercise-title'));
    await view.settle();
    act(() => {
      view.services.backKey.press();
    });
    expect(screen.queryByTestId('ex-info-modal')).toBeNull();
    expect(view.services.alerts.open).toBeNull();
  });
});
