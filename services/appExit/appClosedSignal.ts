type Listener = () => void;

/** Whether the app was left in this page, for the browser, which cannot end the app. */
export class AppClosedSignal {
  private isClosed = false;
  private readonly listeners = new Set<Listener>();

  get closed(): boolean {
    return this.isClosed;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const appClosedSignal = new AppClosedSignal();
