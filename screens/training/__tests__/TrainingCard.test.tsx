import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getExercise } from '../../../catalogues/exerciseCatalogue';
import type { SupersetEntry, WorkoutEntry } from '../../../store/types';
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
 * Returns the raw children prop, so it suits a text element whose only child is one string; toBe
 * then compares without any trimming.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Meant for a set that has something after it: the press ends the set, and the turn lets the
 * screen move on to the rest.
 */
const done = (view: ReturnType<typeof openTraining>) => {
  fireEvent.press(screen.getByText('DONE'));
  view.turn();
};

describe('the exercise card by kind and phase', () => {
  // Each pair is reps, then weight. A stored 0 means a max set: it reads "max" while being
  // performed and turns into a plain "0" once done. The second set is there so that DONE leads to
  // a rest and not to the end of the workout.
  it('a max set shows "max" while performed and 0 during the rest after it, in green', () => {
    const view = openTraining([weightEntry(PRESS, [0, 40], [10, 40])]);
    expect(shown('card-caption')).toBe('Perform exercise:');
    expect([shown('set-reps'), shown('set-weight')]).toEqual(['max', '40']);
    done(view);
    expect(shown('card-caption')).toBe('Rest. You did exercise:');
    expect(shown('set-reps')).toBe('0');
  });

  // The pair has no second number, so the weight is absent, not zero. The card puts the word
  // "weight" in its place, while the opened field keeps its value empty and carries the word as a
  // placeholder, which leaves nothing to delete before typing.
  it('a set without a weight shows the weight word; its fields open with "0" reps and an empty weight', () => {
    openTraining([weightEntry(PRESS, [0], [10])]);
    expect(shown('set-weight')).toBe('weight');
    fireEvent.press(screen.getByTestId('set-block'));
    expect(shown('card-caption')).toBe('Edit set:');
    expect(screen.getByTestId('field-rep').props.value).toBe('0');
    const weight = screen.getByTestId('field-weight');
    expect(weight.props.value).toBe('');
    expect(weight.props.placeholder).toBe('weight');
    expect(screen.getByTestId('apply-button')).toBeTruthy();
  });

  it('pounds name their unit; a bodyweight set shows reps alone', () => {
    openTraining([weightEntry(PRESS, [10, 100]), bodyweightEntry(DIPS, 12)], {
      settings: { measurements: 2 },
    });
    expect(screen.getByText('lbs')).toBeTruthy();
    // A second render in the same test: from here on screen refers to the newer one, so the reps
    // read below belong to the dips.
    const dips = openTraining([bodyweightEntry(DIPS, 12)]);
    expect(dips.queryByTestId('set-weight')).toBeNull();
    expect(shown('set-reps')).toBe('12');
  });

  it('a catalogue exercise offers its information; a name the user typed is shown as typed and inert', async () => {
    const view = openTraining([weightEntry(PRESS, [10, 40]), weightEntry('My press', [5, 20])]);
    expect(screen.getByTestId('exercise-info-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-title'));
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
    // toBe compares identity: the store must hold the catalogue's own object, not a copy of it.
    expect(view.store.getState().temp.chartEx).toBe(getExercise(PRESS));
    await view.settle();

    const own = openTraining([weightEntry('My press', [5, 20])]);
    expect(shown('exercise-name')).toBe('My press');
    expect(own.queryByTestId('exercise-info-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-title'));
    // A typed name has no catalogue entry to show, so the press must leave the chart exercise
    // unset.
    expect(own.store.getState().temp.chartEx).toBeNull();
  });

  it('a timed exercise shows its title row alone, and nothing opens fields', () => {
    const view = openTraining([timedEntry(PLANK, 45)]);
    expect(shown('exercise-name')).toBe('Plank');
    // With no set block on the card there is nothing to press that could open the edit fields.
    expect(view.queryByTestId('set-block')).toBeNull();
    expect(shown('count-down')).toBe('00:45');
  });

  // The argument is the number of rounds, not of members: the fixture has a weight member (10 reps
  // at 40) and a bodyweight member (12 reps). The unit is looked up inside the first member's row
  // to prove that it stands beside that weight.
  it('superset rows: reps for every member, a weight and its unit for weight members only', () => {
    openTraining([supersetEntry(3)], { settings: { measurements: 2 } });
    expect(screen.getByTestId('superset-rep-0').props.value).toBe('10');
    expect(screen.getByTestId('superset-weight-0').props.value).toBe('40');
    expect(screen.getByTestId('superset-rep-1').props.value).toBe('12');
    expect(screen.queryByTestId('superset-weight-1')).toBeNull();
    expect(within(screen.getByTestId('superset-member-0')).getByText('lbs')).toBeTruthy();
  });

  // The fixture gives three stages to the set. The first holds 30, and the other two have nothing
  // to lift yet, so their fields fall back to "0".
  it('dropset rows: a stage with no or a zero weight shows "0"', () => {
    openTraining([dropsetEntry(2)]);
    expect(screen.getByText('DROPSET')).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(
      ['dropset-weight-0', 'dropset-weight-1', 'dropset-weight-2'].map(
        (id) => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['30', '0', '0']);
  });
});

/**
 * Reads the store at the moment of the call, so it has to be called after the edit it checks. The
 * cast is valid for entries that keep a plain list of sets, not for supersets or dropsets.
 */
const sets = (view: ReturnType<typeof openTraining>, entry = 0) =>
  (view.training().current_training_data?.ex[entry] as WorkoutEntry).sets;

describe('editing the set', () => {
  // None of the three sets has a weight at the start. Applying 62.5 on the first one writes it to
  // all of them, while their own reps (10, 10 and 8) stay untouched.
  it('the first set’s weight fills every set, typed key by key with a decimal comma', () => {
    const view = openTraining([weightEntry(PRESS, [10], [10], [8])]);
    fireEvent.press(screen.getByTestId('set-block'));
    const weight = () => screen.getByTestId('field-weight');
    fireEvent(weight(), 'focus');
    // Each item is the whole text after one more key. The unfinished "62," has to be accepted for
    // "62,5" to follow, the comma comes out as a point, and the last text is refused because of
    // its minus sign, leaving "62.5".
    for (const text of ['6', '62', '62,', '62,5', '62,5-']) fireEvent.changeText(weight(), text);
    expect(weight().props.value).toBe('62.5');
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(sets(view)).toEqual([
      { rep: 10, weight: 62.5 },
      { rep: 10, weight: 62.5 },
      { rep: 8, weight: 62.5 },
    ]);
    expect(shown('card-caption')).toBe('Perform exercise:');
    expect(shown('set-weight')).toBe('62.5');
  });

  it('a later set’s weight changes only that set; a refused sign leaves the field as it was', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40], [10, 40])]);
    done(view);
    // Stopping the rest brings up the second set, so the edit below starts from a later set and
    // must not spread to the first.
    fireEvent(screen.getByText('STOP'), 'press');
    view.turn();
    fireEvent.press(screen.getByTestId('set-block'));
    const weight = () => screen.getByTestId('field-weight');
    fireEvent.changeText(weight(), '-5');
    expect(weight().props.value).toBe('40');
    // Too large a number is cut to the limit, not refused: 600 becomes 499, whereas "-5" above
    // left 40 standing.
    fireEvent.changeText(weight(), '600');
    expect(weight().props.value).toBe('499');
    fireEvent(weight(), 'submitEditing');
    expect(sets(view)).toEqual([
      { rep: 10, weight: 40 },
      { rep: 10, weight: 499 },
    ]);
  });

  it('bodyweight reps are applied by their field’s submit, without a weight', () => {
    const view = openTraining([bodyweightEntry(DIPS, 12, 12)]);
    fireEvent.press(screen.getByTestId('set-block'));
    fireEvent.changeText(screen.getByTestId('field-rep'), '15');
    fireEvent(screen.getByTestId('field-rep'), 'submitEditing');
    // Unlike a weight entered on the first set, new reps stay with that set: 12 becomes 15 and the
    // second set keeps 12.
    expect(sets(view)).toEqual([{ rep: 15 }, { rep: 12 }]);
    expect(shown('set-reps')).toBe('15');
  });

  // An open edit takes the back key before the screen does, so no alert appears, and the typed 55
  // gives way to the stored 40.
  it('the back key while editing only closes the edit and drops the typed text', () => {
    const view = openTraining([weightEntry(PRESS, [10, 40])]);
    fireEvent.press(screen.getByTestId('set-block'));
    fireEvent.changeText(screen.getByTestId('field-weight'), '55');
    act(() => {
      view.services.backKey.press();
    });
    expect(shown('set-weight')).toBe('40');
    expect(view.services.alerts.open).toBeNull();
  });

  it('a superset row shows its own typed text only, and leaving its field applies it to that member', () => {
    const view = openTraining([supersetEntry(2)]);
    const rep1 = () => screen.getByTestId('superset-rep-1');
    fireEvent(rep1(), 'focus');
    fireEvent.changeText(rep1(), '15');
    expect(rep1().props.value).toBe('15');
    expect(screen.getByTestId('superset-rep-0').props.value).toBe('10');
    fireEvent(rep1(), 'blur');
    const members = (view.training().current_training_data?.ex[0] as SupersetEntry).ex;
    // The member's list holds one rep count per round, so 15 replaces the current round's 12 and
    // the next round keeps its own.
    expect(members[1]?.sets).toEqual([15, 12]);
    expect(members[0]?.sets).toEqual([10, 10]);
  });

  // Hiding the keyboard sends no blur here, so the screen itself has to know which row is being
  // typed in. Both kinds use the second row, since a fallback to the first would otherwise go
  // unnoticed.
  it('the keyboard hidden while a second row has the focus applies the text to that row, not the first', () => {
    for (const [entry, field] of [
      [supersetEntry(2), 'superset-rep-1'],
      [dropsetEntry(2), 'dropset-weight-1'],
    ] as const) {
      const view = openTraining([entry]);
      fireEvent(screen.getByTestId(field), 'focus');
      fireEvent.changeText(screen.getByTestId(field), '21');
      act(() => view.services.keyboard.close());
      const ex = view.training().current_training_data?.ex[0];
      if (entry.type === 'super') {
        expect((ex as SupersetEntry).ex.map((member) => member.sets)).toEqual([
          [10, 10],
          [21, 12],
        ]);
      } else {
        // A dropset keeps its weights per stage within one set, so 21 lands in the second place
        // and the stages around it are unchanged.
        expect((ex as { ex: { sets: { weight: unknown[] }[] } }).ex.sets[0]?.weight).toEqual([
          30,
          21,
          '',
        ]);
      }
      // The footer is hidden while typing, so a visible DONE shows that the typing state has ended
      // too.
      expect(screen.queryByText('DONE')).toBeTruthy();
    }
  });
});
