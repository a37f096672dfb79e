/**
 * The phone's back key. A listener returns true when it took the press. Open alerts are asked
 * first (an alert stands over every screen, also one that mounted after it opened); then screens'
 * listeners, newest first; fallback listeners (the app's own "one screen back") only after them.
 */
export type BackKeyListener = () => boolean;

export interface BackKeyService {
  addListener(listener: BackKeyListener, options?: BackKeyListenerOptions): () => void;
}

export interface BackKeyListenerOptions {
  fallback?: boolean;
  alert?: boolean;
}

/** The listeners of one back key, in the order they are asked. */
export class BackKeyListeners {
  private readonly alerts: BackKeyListener[] = [];
  private readonly listeners: BackKeyListener[] = [];
  private readonly fallbacks: BackKeyListener[] = [];

  add(listener: BackKeyListener, options: BackKeyListenerOptions = {}): () => void {
    const list = options.alert ? this.alerts : options.fallback ? this.fallbacks : this.listeners;
    list.push(listener);
    return () => {
      const index = list.lastIndexOf(listener);
      if (index !== -1) list.splice(index, 1);
    };
  }

  /** Offers one press to the listeners, alerts first, then newest first, then to the fallbacks; true when taken. */
  dispatch(): boolean {
    for (const listener of [...this.alerts].reverse()) {
      if (listener()) return true;
    }
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    for (const listener of [...this.fallbacks].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
