/*
 * Checks the small parts of the constructor on their own: the tab switch, the type picker, the
 * info modal, the rounds control and the number field. The parts report through callbacks, and
 * small host components hold the state where a test needs the part to react to its own change.
 * Closing by the back key goes through the services that renderScreen returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { ConstructorSwitch } from '../ConstructorSwitch';
import { NumericField } from '../editors/NumericField';
import { RoundsControls } from '../editors/RoundsControls';
import { ExTypeModalPicker } from '../ExTypeModalPicker';
import { InfoModal } from '../InfoModal';

test('the switch reports every tab pressed, the active one too, and marks the active one', () => {
  const pressed: number[] = [];
  // Each press is collected without filtering, so the result [1, 2] shows that pressing the active
  // tab is reported too.
  renderScreen(<ConstructorSwitch activeTab={1} onTabChange={(tab) => pressed.push(tab)} />);
  expect(screen.getByText('SIMPLE')).toBeTruthy();
  expect(screen.getByText('SUPERSET')).toBeTruthy();
  expect(screen.getByText('DROPSET')).toBeTruthy();
  expect(screen.getByTestId('constructor-tab-1')).toBeSelected();
  fireEvent.press(screen.getByTestId('constructor-tab-1'));
  fireEvent.press(screen.getByTestId('constructor-tab-2'));
  expect(pressed).toEqual([1, 2]);
});

describe('the execution-type picker', () => {
  // Columns: superset or not, the current type, the titles offered and the option marked. A
  // superset has no Time option, so a current type of 'time' leaves nothing marked in the first
  // row.
  it.each([
    [true, 'time', ['With weights', 'Bodyweight'], null],
    [true, 'bodyweight', ['With weights', 'Bodyweight'], 'type_bodyweight'],
    [false, 'time', ['With weights', 'Bodyweight', 'Time'], 'type_time'],
  ] as const)(
    'superset %p, current %p: offers %p, marks %p',
    (isSuperset, current, titles, marked) => {
      const chosen: string[] = [];
      renderScreen(
        <ExTypeModalPicker
          visible
          isSuperset={isSuperset}
          currentSuperExType={current}
          onPress={(type) => chosen.push(type)}
          onClose={() => chosen.push('closed')}
        />,
      );
      expect(screen.getByText('Type of exercise')).toBeTruthy();
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      // In a superset the title must be absent. Otherwise the text is compared with itself, and
      // getByText throws unless there is exactly one match.
      expect(screen.queryByText('Time')).toBe(isSuperset ? null : screen.getByText('Time'));
      // An option that isn't rendered gives undefined here and drops out, so the list holds just
      // the options marked as selected.
      const selected = ['type_weight', 'type_bodyweight', 'type_time'].filter(
        (key) => screen.queryByTestId(`icon-with-text-${key}`)?.props.accessibilityState?.selected,
      );
      expect(selected).toEqual(marked ? [marked] : []);
      fireEvent.press(screen.getByText('Bodyweight'));
      // Closing would add 'closed' to the same list, so choosing a type must not also call
      // onClose.
      expect(chosen).toEqual(['bodyweight']);
    },
  );

  it('closes by the back key only', () => {
    let closed = 0;
    const view = renderScreen(
      <ExTypeModalPicker visible onPress={() => undefined} onClose={() => (closed += 1)} />,
    );
    // A press on the picker's own container isn't a request to close.
    fireEvent.press(screen.getByTestId('ex-type-picker'));
    expect(closed).toBe(0);
    act(() => {
      view.services.backKey.press();
    });
    expect(closed).toBe(1);
  });
});

test('the info modal closes by its button and by the back key, and opens again with its text', () => {
  // Keeps the open state outside the modal, as its real user must. The switch is only a handle for
  // opening it again: any tab press sets the state to true.
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <InfoModal text="info_edit_exercise" modal={open} onClose={() => setOpen(false)} />
        {open ? null : <ConstructorSwitch onTabChange={() => setOpen(true)} />}
      </>
    );
  }
  const view = renderScreen(<Host />);
  expect(screen.getByText('Info')).toBeTruthy();
  fireEvent.press(screen.getByTestId('info-modal-close'));
  expect(screen.queryByTestId('info-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('constructor-tab-0'));
  expect(screen.getByTestId('info-modal')).toBeTruthy();
  // The second closing uses the back key, after the button closed it the first time.
  act(() => {
    view.services.backKey.press();
  });
  expect(screen.queryByTestId('info-modal')).toBeNull();
});

test('rounds: no minus at 1, no plus at 5', () => {
  // Starts at 4, so one plus reaches the upper limit of 5 and four minuses then reach the lower
  // limit of 1. At each limit the button is removed, not just disabled.
  function Host() {
    const [val, setVal] = useState(4);
    return <RoundsControls val={val} onChange={setVal} />;
  }
  renderScreen(<Host />);
  fireEvent.press(screen.getByTestId('rounds-plus'));
  expect(screen.getByTestId('rounds-value')).toHaveTextContent('5');
  expect(screen.queryByTestId('rounds-plus')).toBeNull();
  // The button is looked up on each pass, as every press renders the control again.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('rounds-minus'));
  expect(screen.getByTestId('rounds-value')).toHaveTextContent('1');
  expect(screen.queryByTestId('rounds-minus')).toBeNull();
});

describe('a number field', () => {
  // The parent holds a number, not the text: '12,' becomes 12, '12,5' becomes 12.5, and text that
  // isn't a number becomes 0. The field therefore has to keep the typed text itself.
  function Field() {
    const [value, setValue] = useState<number>(10);
    return (
      <NumericField
        testID="field"
        value={value}
        onFocusChange={() => undefined}
        onChangeText={(text) => setValue(Number(text.replace(',', '.')) || 0)}
      />
    );
  }

  it('keeps a trailing comma while focused and shows the value after', () => {
    renderScreen(<Field />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12,');
    // The parent's value is 12 at this point; showing it would swallow the comma and make a
    // decimal impossible to type.
    expect(screen.getByTestId('field').props.value).toBe('12,');
    fireEvent.changeText(field, '12,5');
    expect(screen.getByTestId('field').props.value).toBe('12,5');
    fireEvent(field, 'blur');
    // Without focus the field shows the parent's number, so the comma turns into a dot.
    expect(screen.getByTestId('field').props.value).toBe('12.5');
  });

  it('refuses a minus sign and keeps its text', () => {
    renderScreen(<Field />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '-3');
    // If the text had been accepted, the field would show '-3'; it keeps the 10 it had before.
    expect(screen.getByTestId('field').props.value).toBe('10');
  });
});
