import {
  KeyboardListeners,
  type KeyboardClosedListener,
  type KeyboardService,
} from './KeyboardService';

/** A keyboard that tests close. */
export class MemoryKeyboard implements KeyboardService {
  private readonly listeners = new KeyboardListeners();

  onKeyboardClosed(listener: KeyboardClosedListener): () => void {
    return this.listeners.add(listener);
  }

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The keyboard closes. */
  close(): void {
    this.listeners.fire();
  }
}
