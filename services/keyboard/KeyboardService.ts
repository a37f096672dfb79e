export type KeyboardClosedListener = () => void;

/** The on-screen keyboard: tells when it closes. */
export interface KeyboardService {
  /** Calls `listener` each time the keyboard closes; returns the unsubscribe. */
  onKeyboardClosed(listener: KeyboardClosedListener): () => void;
}

/** The listeners of one keyboard, called in the order they subscribed. */
export class KeyboardListeners {
  private readonly listeners = new Set<KeyboardClosedListener>();

  add(listener: KeyboardClosedListener): () => void {
    // A wrapper per subscription, so one function subscribed twice is called twice.
    const entry: KeyboardClosedListener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
