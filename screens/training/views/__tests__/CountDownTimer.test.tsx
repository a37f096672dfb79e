/*
 * Checks the count-down view in two ways: its text function directly over a table of seconds, then
 * the rendered component through its buttons and the colour of its digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../ui/styles/colors';
import { CountDownTimer, countDownText } from '../CountDownTimer';

describe('the count-down display', () => {
  // Minutes never roll into hours, so 6000 gives 100:00; numeric text counts as a number and a
  // negative count shows zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [5999, '99:59'],
    [6000, '100:00'],
    ['45', '00:45'],
    [-3, '00:00'],
  ])('%p seconds show %s', (seconds, shown) => {
    expect(countDownText(seconds)).toBe(shown);
  });

  // A function, so each call reads the style of the latest render.
  const colour = () => StyleSheet.flatten(screen.getByTestId('count-down').props.style).color;

  it('draws the buttons only when enabled, and they call back', () => {
    const minus = jest.fn();
    const plus = jest.fn();
    const { rerender } = render(
      <CountDownTimer
        cur_time={90}
        timerChangeEnabled
        onDecrementTimer={minus}
        onIncrementTimer={plus}
      />,
    );
    fireEvent.press(screen.getByText('-30s'));
    fireEvent.press(screen.getByText('+30s'));
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([1, 1]);
    expect(colour()).toBe(colors.RED);
    // New props replace the old ones whole, so leaving out timerChangeEnabled turns the buttons
    // off.
    rerender(<CountDownTimer cur_time={90} rest />);
    expect(screen.queryByText('-30s')).toBeNull();
    expect(screen.queryByText('+30s')).toBeNull();
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(colour()).toBe(colors.GREEN);
  });
});
