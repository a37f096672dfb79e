import {
  KeyboardListeners,
  type KeyboardClosedListener,
  type KeyboardService,
} from './KeyboardService';

/** A height change smaller than this is the browser's bars moving, not the keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

interface ViewportLike {
  height: number;
  addEventListener(type: 'resize', listener: () => void): void;
}

/**
 * The on-screen keyboard of a phone's browser: it shows by shrinking the visual viewport and
 * has closed when the viewport grows back by at least a keyboard's height.
 */
export class ViewportKeyboard implements KeyboardService {
  private readonly listeners = new KeyboardListeners();
  private installed = false;

  constructor(private readonly viewport: () => ViewportLike | null | undefined) {}

  onKeyboardClosed(listener: KeyboardClosedListener): () => void {
    this.install();
    return this.listeners.add(listener);
  }

  private install(): void {
    if (this.installed) return;
    const viewport = this.viewport();
    if (!viewport) return;
    this.installed = true;
    // The lowest height since the keyboard last closed.
    let lowest = viewport.height;
    viewport.addEventListener('resize', () => {
      const height = viewport.height;
      if (height < lowest) lowest = height;
      else if (height - lowest >= KEYBOARD_MIN_HEIGHT) {
        lowest = height;
        this.listeners.fire();
      }
    });
  }
}
