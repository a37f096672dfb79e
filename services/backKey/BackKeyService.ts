/**
 * The phone's back key. A listener returns true when it took the press. Screens' listeners are
 * asked newest first; fallback listeners (the app's own "one screen back") only after them.
 */
export type BackKeyListener = () => boolean;

export interface BackKeyService {
  addListener(listener: BackKeyListener, options?: { fallback?: boolean }): () => void;
}

/** The listeners of one back key, in the order they are asked. */
export class BackKeyListeners {
  private readonly listeners: BackKeyListener[] = [];
  private readonly fallbacks: BackKeyListener[] = [];

  add(listener: BackKeyListener, options: { fallback?: boolean } = {}): () => void {
    const list = options.fallback ? this.fallbacks : this.listeners;
    list.push(listener);
    return () => {
      const index = list.lastIndexOf(listener);
      if (index !== -1) list.splice(index, 1);
    };
  }

  /** Offers one press to the listeners, newest first, then to the fallbacks; true when taken. */
  dispatch(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    for (const listener of [...this.fallbacks].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
