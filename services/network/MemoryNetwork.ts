import type { ConnectionAnswer, NetworkService } from './NetworkService';

/**
 * A network that tests answer: each query waits until `answer` settles it (oldest first), or is
 * answered at once with the value given to `answerAlways`.
 */
export class MemoryNetwork implements NetworkService {
  /** How many times the app asked. */
  queries = 0;
  private readonly waiting: ((answer: ConnectionAnswer) => void)[] = [];
  private standing: { value: ConnectionAnswer } | null = null;

  checkConnection(): Promise<ConnectionAnswer> {
    this.queries += 1;
    const standing = this.standing;
    if (standing) return Promise.resolve(standing.value);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Settles the oldest open query; false when none is open. */
  answer(value: ConnectionAnswer): boolean {
    const next = this.waiting.shift();
    next?.(value);
    return next !== undefined;
  }

  /** From now on every query (and every open one) gets this answer at once. */
  answerAlways(value: ConnectionAnswer): void {
    this.standing = { value };
    while (this.answer(value));
  }

  get pending(): number {
    return this.waiting.length;
  }
}
