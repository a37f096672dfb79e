/*
 * Covers the row components and the drag helpers beneath them. The components are rendered and
 * driven by fired events, while the drag order helpers are called directly with plain numbers. The
 * list tests combine the two: row layouts are fed in by hand, a long press lifts a row, and the
 * list's responder props are then called in the order a touch would produce. That order matters,
 * because a row with no reported layout cannot be lifted and a release drops only a drag that is
 * still held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../styles/colors';
import { ControlPicker } from '../ControlPicker';
import { DraggableList, type DragEndResult } from '../DraggableList';
import { HeaderWithIcon } from '../HeaderWithIcon';
import { IconWithText } from '../IconWithText';
import { autoScrollStep, dropPosition, reorder } from '../dragOrder';

describe('ControlPicker', () => {
  // One callback serves two sources here: the switch passes its new boolean, then the row press
  // falls through to the same `onPress` with the press event, hence two calls.
  it('a switch row without onItemPress reports both the flip and the row press', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker text="Sound" controlType="switch" controlValue={false} onPress={onPress} />,
    );
    fireEvent(screen.getByTestId('control-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Sound'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a row press goes to onItemPress when it is given', () => {
    const onItemPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Rest"
        controlType="actionIcon"
        actionIconName="edit"
        onItemPress={onItemPress}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Rest'));
    expect([onItemPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    // The glyph has its own press handler, so this press reaches `onPress` even though the row
    // itself answers to `onItemPress`.
    fireEvent.press(screen.getByTestId('control-action-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [75, '01:15'],
    [5, '00:05'],
    [600, '10:00'],
  ])('a time of %i seconds reads %s', (seconds, text) => {
    render(<ControlPicker text="Rest" controlType="timePicker" controlValue={seconds} />);
    expect(screen.getByTestId('control-time')).toHaveTextContent(text);
  });

  // The query form returns null for an absent element where the get form would throw, so absence
  // can be asserted. Without a `controlType` the right-hand control falls to the default case and
  // draws nothing.
  it('draws the second line only when it has a text, and no control without a type', () => {
    const { rerender } = render(<ControlPicker text="Plain" subText="" />);
    expect(screen.queryByTestId('control-subtext')).toBeNull();
    expect(screen.queryByTestId('control-switch')).toBeNull();
    expect(screen.queryByTestId('control-time')).toBeNull();
    rerender(<ControlPicker text="Plain" subText="More" />);
    expect(screen.getByTestId('control-subtext')).toHaveTextContent('More');
  });
});

describe('IconWithText and HeaderWithIcon', () => {
  it('turns red when it is the selected item', () => {
    const { rerender } = render(
      <IconWithText icon="superset" title="superset" activeItem="dropset" onPress={jest.fn()} />,
    );
    // A function, so that the style is read again after the rerender. Flattening merges the style
    // array, in which the later active colour overrides earlier ones.
    const caption = () => StyleSheet.flatten(screen.getByText(' ').props.style);
    expect(caption().color).not.toBe(colors.RED);
    rerender(
      <IconWithText icon="superset" title="superset" activeItem="superset" onPress={jest.fn()} />,
    );
    expect(caption().color).toBe(colors.RED);
  });

  it('names a catalogue exercise in the current language and any other name as it is', () => {
    render(
      <>
        <HeaderWithIcon iconType="superset" exName="gym_shtangi_stoya" />
        <HeaderWithIcon iconType="dropset" exName="My own curl" isTextShort />
      </>,
    );
    expect(screen.queryByText('gym_shtangi_stoya')).toBeNull();
    expect(screen.getByText('My own curl')).toBeTruthy();
  });
});

describe('drag order', () => {
  // Four touching rows with their middles at 24, 72, 120 and 168.
  const rows = [0, 48, 96, 144].map((y) => ({ y, height: 48 }));

  // The result counts the other rows whose middle is above the given one. From 0 at 80 only 72
  // counts, giving 1; from 2 at 100 both 24 and 72 count, giving 2, its own place.
  it.each`
    from | middle | to
    ${0} | ${30}  | ${0}
    ${0} | ${80}  | ${1}
    ${0} | ${170} | ${3}
    ${3} | ${10}  | ${0}
    ${2} | ${100} | ${2}
    ${2} | ${60}  | ${1}
  `('a row from $from whose middle stands at $middle lands at $to', ({ from, middle, to }) => {
    expect(dropPosition(rows, from, middle)).toBe(to);
  });

  it('moves one item and leaves the list it was given alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    // The target is an index in the list after removal: without "a" it is b, c, d, and inserting
    // at 2 puts "a" behind "c".
    expect(reorder(list, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(reorder(list, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  // For a height of 200 the edge zone is 10 points, so 9.9 scrolls up and 190.1 scrolls down,
  // while 10.1 and 189.9 do nothing.
  it('scrolls by itself only within 5 % of the edges', () => {
    expect([5, 9.9, 10.1, 100, 189.9, 190.1, 195].map((y) => autoScrollStep(y, 200))).toEqual([
      -10, -10, 0, 0, 0, 10, 10,
    ]);
  });
});

describe('DraggableList', () => {
  // Keeps the data in state and feeds the reordered list back, as the list holds no order of its
  // own.
  function Harness({ onMoveEnd }: { onMoveEnd: (result: DragEndResult<string>) => void }) {
    const [data, setData] = useState(['Squat', 'Bench', 'Row', 'Press']);
    return (
      <DraggableList
        testID="list"
        data={data}
        onMoveEnd={(result) => {
          onMoveEnd(result);
          setData(result.data);
        }}
        renderItem={({ item, index, move, moveEnd, isActive }) => (
          <Pressable onLongPress={move} onPressOut={moveEnd}>
            <Text>{`${index}:${item}${isActive ? ' (lifted)' : ''}`}</Text>
          </Pressable>
        )}
      />
    );
  }

  // Reports rows 50 points high, one under the other, since the list ignores `move` for a row it
  // has no layout for.
  function layRowsOut(count: number) {
    for (let index = 0; index < count; index += 1) {
      fireEvent(screen.getByTestId(`draggable-item-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 50, width: 300, height: 50 } },
      });
    }
  }

  it('drops a dragged row in its new place; the keys follow the positions', () => {
    const onMoveEnd = jest.fn();
    render(<Harness onMoveEnd={onMoveEnd} />);
    layRowsOut(4);
    fireEvent(screen.getByText('0:Squat'), 'longPress');
    expect(screen.getByText('0:Squat (lifted)')).toBeTruthy();
    const list = screen.getByTestId('list');
    // The responder props are called directly, so `act` is needed here. The pointer travels 130 -
    // 25 = 105, which carries the row's middle from 25 to 130, past the middles at 75 and 125, so
    // it lands at 2.
    act(() => {
      list.props.onResponderGrant({ nativeEvent: { pageY: 25 } });
      list.props.onResponderMove({ nativeEvent: { pageY: 130 } });
    });
    // The row's touch ends while the list holds the pointer. This must not cancel the drag, or the
    // release below would have nothing to drop.
    fireEvent(screen.getByText('0:Squat (lifted)'), 'pressOut');
    act(() => {
      list.props.onResponderRelease({ nativeEvent: { pageY: 130 } });
    });
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd.mock.calls[0]?.[0]).toEqual({
      data: ['Bench', 'Row', 'Squat', 'Press'],
      from: 0,
      to: 2,
    });
    expect(screen.getByTestId('draggable-item-2')).toHaveTextContent('2:Squat');
    expect(screen.getByTestId('draggable-item-0')).toHaveTextContent('0:Bench');
  });

  it('a lifted row let go without moving stays where it was', () => {
    // `moveEnd` defers its check with a zero timeout, so the timers are faked before the touch
    // ends and then run by hand. No responder grant happened, so the check ends the drag without a
    // commit.
    jest.useFakeTimers();
    const onMoveEnd = jest.fn();
    render(<Harness onMoveEnd={onMoveEnd} />);
    layRowsOut(4);
    fireEvent(screen.getByText('1:Bench'), 'longPress');
    fireEvent(screen.getByText('1:Bench (lifted)'), 'pressOut');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByText('1:Bench')).toBeTruthy();
    // The list claims moves only while a drag is held, so false shows that the drag itself is
    // cleared, not just the lifted look.
    expect(screen.getByTestId('list').props.onMoveShouldSetResponderCapture()).toBe(false);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });
});
