/*
 * Renders the three picker sheets and works them from outside: by scrolling, accessibility
 * actions, button presses and the back key. Wheels are found by their place, `wheel-0` and
 * `wheel-1`, and read through their accessibility value. Most tests write the save and close
 * callbacks into one log, so they check the returned value and the order of the calls together.
 * Fake timers stand behind the scroll helper, which has to run them forward for a wheel to settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installKitServices } from '../../__tests__/kitHarness';
import { ModalDataPicker } from '../ModalDataPicker';
import { ModalParamsPicker } from '../ModalParamsPicker';
import { ModalTimePicker } from '../ModalTimePicker';
import { numberRows } from '../pickerModels';

const services = installKitServices();

// `scrollWheel` advances Jest's clock, which needs the fake timers in place before a sheet is
// rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Row height in scroll units: row p rests at offset p * 40.
 */
const ROW = 40;

/** What the wheel shows in its middle row. */
function shown(wheel: string): string | undefined {
  // Neighbouring rows are drawn too, so finding a text on screen would not tell which row is
  // selected.
  return screen.getByTestId(wheel).props.accessibilityValue?.text;
}

/** Scrolls a wheel to `y` and lets it come to rest. */
function scrollWheel(wheel: string, y: number) {
  fireEvent.scroll(screen.getByTestId(`${wheel}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  // Running the timers inside `act` applies the state updates they cause before the test reads the
  // wheel again.
  act(() => jest.advanceTimersByTime(200));
}

function calls() {
  // A shared log shows the order between the two callbacks, which separate mock counts would not.
  const log: string[] = [];
  return {
    log,
    save: jest.fn((value: number) => log.push(`save ${value}`)),
    close: jest.fn(() => log.push('close')),
  };
}

describe('ModalTimePicker', () => {
  function openTime(value: number | undefined, onlySeconds = false) {
    const c = calls();
    render(
      <ModalTimePicker
        isVisible
        header="Rest"
        currentValue={value}
        minutesData={numberRows(0, 59)}
        secondsData={numberRows(0, 60)}
        onlySeconds={onlySeconds}
        saveModalData={c.save}
        onClose={c.close}
      />,
    );
    return c;
  }

  it('opens on the value, and OK hands it back before closing', () => {
    const c = openTime(150);
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.getByText('Minutes:')).toBeTruthy();
    expect([shown('wheel-0'), shown('wheel-1')]).toEqual(['02', '30']);
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 150', 'close']);
  });

  it('returns what the wheels stand on after a turn, settling on the nearest row', () => {
    const c = openTime(150);
    // Offset 1813 is 45.3 rows, which settles on 45; the 185 below is 4.6 rows and settles on 5.
    // OK then returns 5 * 60 + 45 = 345.
    scrollWheel('wheel-1', 45 * ROW + 13);
    expect(shown('wheel-1')).toBe('45');
    scrollWheel('wheel-0', 5 * ROW - 15);
    expect(shown('wheel-0')).toBe('05');
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 345', 'close']);
  });

  it('returns the row shown when OK is pressed before a turned wheel has come to rest', () => {
    const c = openTime(150);
    // Fired directly, without `scrollWheel`, so no time passes and the wheel is still moving.
    // Offset 486 is nearest row 12, giving 2 * 60 + 12 = 132.
    fireEvent.scroll(screen.getByTestId('wheel-1-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 12 * ROW + 6 } },
    });
    expect(shown('wheel-1')).toBe('12');
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 132', 'close']);
  });

  it('turns by the screen reader’s increment and decrement too', () => {
    const c = openTime(0);
    const seconds = screen.getByTestId('wheel-1');
    // Two steps up and one down from row 0 leave the wheel on row 1.
    fireEvent(seconds, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(seconds, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(seconds, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 1', 'close']);
  });

  it('under onlySeconds shows only the seconds wheel', () => {
    const c = openTime(42, true);
    // Without a minutes wheel the seconds move to place 0, so `wheel-1` must not exist.
    expect(screen.queryByTestId('wheel-1')).toBeNull();
    expect(screen.queryByText('Minutes:')).toBeNull();
    expect(shown('wheel-0')).toBe('42');
    scrollWheel('wheel-0', 50 * ROW);
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 50', 'close']);
  });

  // The actions are wrapped in functions because the table is built before a sheet is rendered;
  // the queries have to run later, inside the test.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('page-header-right'))],
    ['the back key', () => act(() => void services.backKey.press())],
  ])('%s closes it without a value', (_, close) => {
    const c = openTime(150);
    // Turning a wheel first proves that closing drops a changed selection, not just an untouched
    // one.
    scrollWheel('wheel-1', 10 * ROW);
    close();
    expect(c.log).toEqual(['close']);
  });
});

describe('ModalParamsPicker', () => {
  it('titles the sheet and returns grams from the kilogram and tenth wheels', () => {
    const log: string[] = [];
    render(
      <ModalParamsPicker
        isVisible
        measure={1}
        pickerType="cur_weight"
        currentValue={75300}
        onAddParameter={(value) => log.push(`add ${value}`)}
        onClose={() => log.push('close')}
      />,
    );
    expect(screen.getByText('weight/Kg')).toBeTruthy();
    expect(within(screen.getByTestId('params-picker')).getByText('.')).toBeTruthy();
    expect([shown('wheel-0'), shown('wheel-1')]).toEqual(['75', '3']);
    // Both turns must survive together: 80 * 1000 + 5 * 100 = 80500 grams.
    scrollWheel('wheel-0', 80 * ROW);
    scrollWheel('wheel-1', 5 * ROW);
    fireEvent.press(screen.getByText('OK'));
    expect(log).toEqual(['add 80500', 'close']);
  });

  // "Wrist" is no built-in key, so the header is shown untranslated and the unit comes from
  // `customParamMeasure`, whose key "sm" reads "cm".
  it('shows a user parameter’s name as typed and returns nothing on back', () => {
    const add = jest.fn();
    const close = jest.fn();
    render(
      <ModalParamsPicker
        isVisible
        measure={1}
        pickerType="Wrist"
        header="Wrist"
        customParamMeasure="sm"
        currentValue={17}
        onAddParameter={add}
        onClose={close}
      />,
    );
    expect(screen.getByText('Wrist/cm')).toBeTruthy();
    act(() => void services.backKey.press());
    expect(add).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws only the rows around the one it stands on, even in the 400-row pound wheel', () => {
    render(
      <ModalParamsPicker
        isVisible
        measure={2}
        pickerType="cur_weight"
        currentValue={155}
        onAddParameter={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    const wheel = screen.getByTestId('wheel-0');
    expect(within(wheel).getByText('155')).toBeTruthy();
    // The wheel stands on row 154, far from both ends, so finding "01" or "400" would mean the
    // whole list is being drawn.
    expect(within(wheel).queryByText('01')).toBeNull();
    expect(within(wheel).queryByText('400')).toBeNull();
  });
});

describe('ModalDataPicker', () => {
  function openPeriod() {
    const c = calls();
    render(
      <ModalDataPicker
        isVisible
        header="Period"
        type="time"
        currentValue={2}
        saveModalData={c.save}
        onClose={c.close}
      />,
    );
    return c;
  }

  it('opens on the position and OK hands it back, then closes', () => {
    const c = openPeriod();
    expect(shown('wheel-0')).toBe('year');
    fireEvent.press(screen.getByText('OK'));
    expect(c.log).toEqual(['save 2', 'close']);
  });

  it('ignores the back key, and Cancel closes without a value', () => {
    const c = openPeriod();
    // The back key closes the other two pickers, but here the log must stay empty and the sheet
    // must remain.
    act(() => void services.backKey.press());
    expect(c.log).toEqual([]);
    expect(screen.getByTestId('data-picker')).toBeTruthy();
    // Moves from "year" to the first row, so a saved 0 would show up in the log if Cancel handed
    // the turn back.
    scrollWheel('wheel-0', 0);
    fireEvent.press(screen.getByText('Cancel'));
    expect(c.log).toEqual(['close']);
  });
});
