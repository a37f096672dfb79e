/*
 * Drives the live workout screen as a user would, by pressing DONE, STOP and the counters, then
 * reads back what the progress block and its two lists show. Each test opens its own screen with
 * openTraining and checks either the rendered tree or the store behind view.training(). The screen
 * defers some steps to the next turn, so view.turn() follows a press before the next press relies
 * on its result. Text split over nested elements is flattened by textOf, which is why some
 * expected strings run their parts together.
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

/**
 * Prefers the accessibility label and falls back to the flattened text when the label is null or
 * undefined; an unknown test ID throws in getByTestId.
 */
const counter = (id: string) => screen.getByTestId(id).props.accessibilityLabel ?? textOf(id);
/**
 * Walks the children props depth first and joins strings and numbers with no separator. It sees
 * what was passed as children, so text that a nested component makes from its other props is not
 * collected.
 */
function textOf(id: string): string {
  const collect = (node: unknown): string => {
    // Numbers are tested by type and not by truthiness, so a child of 0 still appears as "0".
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    const props = (node as { props?: { children?: unknown } })?.props;
    // Null, undefined and booleans have no props and add nothing, which lets conditional children
    // pass through.
    return props ? collect(props.children) : '';
  };
  return collect(screen.getByTestId(id).props.children);
}
/**
 * Takes the first match, so more than one element may carry the test ID; with no match
 * getAllByTestId throws.
 */
const bar = () => screen.getAllByTestId('training-progress')[0]?.props.accessibilityValue?.now;

describe('the progress block', () => {
  it('counts sets and exercises, and fills the bar as sets finish', () => {
    const view = openTraining([
      weightEntry(PRESS, [10], [10], [10], [10]),
      bodyweightEntry(DIPS, 5),
    ]);
    expect([counter('set-counter'), counter('exercise-counter'), bar()]).toEqual([
      'Set: 1/4',
      'Exercise: 1/2',
      0,
    ]);
    // Finishes set 1, ends the rest with STOP, then finishes set 2. The press has 4 sets and the
    // dips 1, so 2 finished of 5 gives the 40 expected below.
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    fireEvent.press(screen.getByText('STOP'));
    view.turn();
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    // The rest after set 2 of 4: the counter still reads 2, the bar counts the set.
    expect([counter('set-counter'), bar()]).toEqual(['Set: 2/4', 40]);
  });

  it('is full once complete', () => {
    // With a single set, DONE completes the workout at once: 1 of 1 is 100, and the bar shows it
    // without a turn() in between.
    openTraining([weightEntry(PRESS, [10])]);
    fireEvent.press(screen.getByText('DONE'));
    expect(bar()).toBe(100);
  });
});

describe('the exercise list', () => {
  const four: ExerciseEntry[] = [
    weightEntry(PRESS, [10, 40], [10, 40]),
    bodyweightEntry(DIPS, 12),
    timedEntry(PLANK, 30),
    supersetEntry(3),
  ];

  it('marks rows done, current or to come, with arrows where a row may move down', () => {
    const view = openTraining(four);
    fireEvent.press(screen.getByTestId('exercise-counter'));
    const list = screen.getByTestId('exercise-list');
    expect(within(list).getByText('1. Standing Military Press')).toBeTruthy();
    expect(within(list).getByText('x3')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so a missing arrow becomes false.
    // Row 3 is the last and has nothing below it to swap with.
    expect(
      ['move-down-0', 'move-down-1', 'move-down-2', 'move-down-3'].map(
        (id) => within(list).queryByTestId(id) !== null,
      ),
    ).toEqual([true, true, true, false]);
    // Its first set done, the current row no longer moves; those after it still do.
    fireEvent.press(within(list).getByTestId('exercise-list-close'));
    // This starts the rest after set 1. The set index is still 0 during that rest, so it is the
    // resting flag that takes the arrow from row 0.
    fireEvent.press(screen.getByText('DONE'));
    view.turn();
    fireEvent.press(screen.getByTestId('exercise-counter'));
    expect(screen.queryByTestId('move-down-0')).toBeNull();
    expect(screen.getByTestId('move-down-1')).toBeTruthy();
  });

  it('moving the current exercise at its first set makes the next one current', () => {
    const view = openTraining(four);
    fireEvent.press(screen.getByTestId('exercise-counter'));
    fireEvent.press(screen.getByTestId('move-down-0'));
    // The move swaps rows 0 and 1, so the stored current entry has to be replaced along with the
    // order; otherwise the screen would go on showing the press.
    expect(view.training().current_ex_data?.name).toBe(DIPS);
    expect(view.training().current_training_data?.ex.map((e) => e.name)).toEqual([
      DIPS,
      PRESS,
      PLANK,
      'super',
    ]);
    // The open list is redrawn in the new order, and the number comes from the row's position, so
    // the dips now read "1.".
    expect(within(screen.getByTestId('exercise-row-0')).getByText('1. Bench Dips')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-list-close'));
    expect(screen.getByTestId('exercise-name').props.children).toBe('Bench Dips');
  });

  it('switches to the sets list from its set counter, and the back key leaves it open', () => {
    const view = openTraining(four);
    fireEvent.press(screen.getByTestId('exercise-counter'));
    // The back key is pressed through a service and not through fireEvent, so the state updates it
    // may cause need their own act().
    act(() => {
      view.services.backKey.press();
    });
    expect(screen.getByTestId('exercise-list')).toBeTruthy();
    expect(view.services.alerts.open).toBeNull();
    // The search is limited to the list because getByTestId fails when several elements match, and
    // the sets list later has a set-counter of its own too.
    fireEvent.press(within(screen.getByTestId('exercise-list')).getByTestId('set-counter'));
    expect(screen.queryByTestId('exercise-list')).toBeNull();
    expect(screen.getByTestId('sets-list')).toBeTruthy();
    // Inside the sets list its own counter closes it.
    fireEvent.press(within(screen.getByTestId('sets-list')).getByTestId('set-counter'));
    expect(screen.queryByTestId('sets-list')).toBeNull();
  });
});

describe('the sets list', () => {
  // Opens the sets list over a workout of one entry. The expected texts below show Kg under
  // measurements 1, the default, and lbs under 2.
  const openSets = (entry: ExerciseEntry, measurements: 1 | 2 = 1) => {
    const view = openTraining([entry], { settings: { measurements } });
    fireEvent.press(screen.getByTestId('set-counter'));
    return view;
  };

  it('a weight entry: its sets with reps and weights, 0 for none', () => {
    openSets(weightEntry(PRESS, [10, 40], [8]), 2);
    // The pieces are "1. Set", "rep. 10" and "40 lbs", joined without spaces. In the next row, 8
    // reps and a missing weight shown as 0 give "rep. 8" and "0 lbs", hence "80 lbs".
    expect(textOf('set-row-0')).toBe('1. Setrep. 1040 lbs');
    expect(textOf('set-row-1')).toBe('2. Setrep. 80 lbs');
  });

  it('a timed entry shows its seconds as minutes and seconds, no weight', () => {
    openSets(timedEntry(PLANK, 90));
    // 90 seconds is 1 minute and 30 seconds, with both parts padded to two digits.
    expect(textOf('set-row-0')).toBe('1. Set01:30');
  });

  it('a superset: a block per member with a row per round, weights for weight members', () => {
    openSets(supersetEntry(3));
    // Rounds are numbered from 0 in the test IDs, so round-2 is the third and last of the three.
    expect(screen.getByTestId('member-0-round-2')).toBeTruthy();
    expect(screen.getByTestId('member-1-round-2')).toBeTruthy();
    expect(textOf('member-0-round-0')).toBe('1 setrep 1040 Kg');
    expect(textOf('member-1-round-0')).toBe('1 setrep 12');
  });

  it('a dropset: a block per round with a column per stage', () => {
    openSets(dropsetEntry(2));
    expect(screen.getByTestId('drop-round-1')).toBeTruthy();
    const round = within(screen.getByTestId('drop-round-0'));
    // Each round of dropsetEntry has three stages, 8, 6 and 4 reps, so the last column is step 3.
    expect(round.getByText('step 3')).toBeTruthy();
    expect(round.getByText('Time')).toBeTruthy();
  });
});
