import type { KeyValueStore } from './KeyValueStore';

/** An in-memory key-value store that tests seed and inspect; it counts its writes. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  writes = 0;
  /** Per-key read delays in milliseconds, to complete reads out of order. */
  readonly readDelays = new Map<string, number>();
  failWrites = false;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    const delay = this.readDelays.get(key);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }
}
