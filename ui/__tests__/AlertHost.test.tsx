/*
 * Checks how AlertHost draws what an AlertQueue holds and how it passes presses back to it. A test
 * puts alerts or toasts on the queue inside act, so the host has redrawn before the queries run.
 * Presses then arrive by a button, the backdrop or an in-memory back key, and the test checks both
 * what is still drawn and which callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryBackKey } from '../../services/backKey/MemoryBackKey';
import { AlertHost } from '../AlertHost';
import { AlertQueue, TOAST_MS } from '../../services/alerts/AlertQueue';

/**
 * A test that needs its own back-key listeners passes the key in, so it can register a screen
 * before or after the host mounts.
 */
function setup(backKey = new MemoryBackKey()) {
  const queue = new AlertQueue();
  render(<AlertHost queue={queue} backKey={backKey} />);
  return queue;
}

describe('AlertHost', () => {
  it('draws nothing while nothing is open', () => {
    setup();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws title, message and the buttons left to right, and presses one once', () => {
    const queue = setup();
    const onPress = jest.fn();
    act(() => {
      queue.show('Exit app', 'See you soon!', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Rate' },
        { text: 'Exit', onPress },
      ]);
    });
    expect(screen.getByText('Exit app')).toBeOnTheScreen();
    expect(screen.getByText('See you soon!')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The texts are read in drawing order, so this fails if the buttons are reordered, not just if
    // one is missing.
    expect(screen.getAllByText(/^(Cancel|Rate|Exit)$/).map((t) => t.props.children)).toEqual([
      'Cancel',
      'Rate',
      'Exit',
    ]);

    // The element is kept because the first press closes the alert and a new lookup would fail.
    // The second press, as in a quick double tap, must not run the handler again.
    const exit = screen.getByRole('button', { name: 'Exit' });
    fireEvent.press(exit);
    fireEvent.press(exit);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Exit app')).toBeNull();
  });

  it.each([
    { cancelable: false, closes: false },
    { cancelable: true, closes: true },
  ])('a tap outside with cancelable $cancelable closes: $closes', ({ cancelable, closes }) => {
    const queue = setup();
    const onDismiss = jest.fn();
    act(() => {
      queue.show('Warning', '', [{ text: 'Ok' }], { cancelable, onDismiss });
    });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // The left side is true when the alert has gone, so one line covers both rows; `onDismiss`
    // runs exactly when the tap closes the alert.
    expect(screen.queryByText('Warning') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    { cancelable: false, closes: false, screenMounts: 'before' },
    { cancelable: true, closes: true, screenMounts: 'before' },
    { cancelable: false, closes: false, screenMounts: 'after' },
    { cancelable: true, closes: true, screenMounts: 'after' },
  ])(
    'takes the back key from a screen that mounted $screenMounts it; cancelable $cancelable closes: $closes',
    ({ cancelable, closes, screenMounts }) => {
      const backKey = new MemoryBackKey();
      const screenBack = jest.fn(() => true);
      if (screenMounts === 'before') backKey.addListener(screenBack);
      const queue = setup(backKey);
      const onDismiss = jest.fn();
      act(() => {
        queue.show('Exit app', '', [{ text: 'Cancel' }, { text: 'Exit' }], {
          cancelable,
          onDismiss,
        });
      });
      // A screen that finishes loading under an open alert is still beneath it.
      if (screenMounts === 'after') backKey.addListener(screenBack);
      let taken = false;
      act(() => {
        taken = backKey.press();
      });
      // The key counts as taken even when the alert is not cancelable and stays open; otherwise
      // the press would reach the screen beneath.
      expect(taken).toBe(true);
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.queryByText('Exit app') === null).toBe(closes);
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);

      // Closes an alert that the back key left open by pressing its first button. In the
      // cancelable rows no alert is left, so the id falls back to -1 and the press matches
      // nothing.
      act(() => {
        queue.press(queue.current?.id ?? -1, 0);
      });
      act(() => {
        backKey.press();
      });
      // With the alert gone, the next press reaches the screen's own listener, whichever of the
      // two was registered first.
      expect(screenBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows toasts one after another, each for a short while', () => {
    // Faked before the first toast is shown, so that the timer that removes it is a fake one too.
    jest.useFakeTimers();
    try {
      const queue = setup();
      act(() => {
        queue.showToast('Data saved!');
        queue.showToast('Data restored!');
      });
      expect(screen.getByTestId('toast')).toHaveTextContent('Data saved!');
      // The second toast's time starts when the first one leaves: it is still drawn after one
      // TOAST_MS and gone after two.
      act(() => jest.advanceTimersByTime(TOAST_MS));
      expect(screen.getByTestId('toast')).toHaveTextContent('Data restored!');
      act(() => jest.advanceTimersByTime(TOAST_MS));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
