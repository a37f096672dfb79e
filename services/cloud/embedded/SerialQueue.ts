/** Runs the work handed to it one piece at a time, in the order given. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work);
    // A failed piece fails its own caller only; the queue goes on.
    this.tail = next.catch(() => undefined);
    return next;
  }
}
