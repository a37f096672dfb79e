import { ViewportKeyboard } from '../ViewportKeyboard';

function fakeViewport(height: number) {
  const listeners: (() => void)[] = [];
  return {
    height,
    addEventListener: (_type: 'resize', listener: () => void) => void listeners.push(listener),
    resize(to: number) {
      this.height = to;
      for (const listener of listeners) listener();
    },
  };
}

describe('browser keyboard', () => {
  it('reports a close when the viewport grows back by a keyboard height', () => {
    const viewport = fakeViewport(800);
    const keyboard = new ViewportKeyboard(() => viewport);
    const closed = jest.fn();
    keyboard.onKeyboardClosed(closed);
    viewport.resize(500); // the keyboard opens
    expect(closed).not.toHaveBeenCalled();
    viewport.resize(560); // the browser's bars move
    expect(closed).not.toHaveBeenCalled();
    viewport.resize(800); // the keyboard closes
    expect(closed).toHaveBeenCalledTimes(1);
    viewport.resize(790);
    viewport.resize(800);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener once it unsubscribes; without a viewport nothing fires', () => {
    const viewport = fakeViewport(800);
    const keyboard = new ViewportKeyboard(() => viewport);
    const closed = jest.fn();
    const stop = keyboard.onKeyboardClosed(closed);
    stop();
    viewport.resize(400);
    viewport.resize(800);
    expect(closed).not.toHaveBeenCalled();
    expect(() => new ViewportKeyboard(() => null).onKeyboardClosed(closed)()).not.toThrow();
  });
});
