import type { KeyValueStore } from '../services/keyValueStore/KeyValueStore';
import { logError } from '../services/log';

/** Where an unreadable stored state is kept, so that the next write cannot destroy it. */
export function asideKey(key: string, nowMs: number): string {
  return `${key}:unreadable:${nowMs}`;
}

/** Where the stored values that the app could not read as their fields are kept. */
export function setAsideKey(key: string, nowMs: number): string {
  return `${key}:set-aside:${nowMs}`;
}

/** Where writes go for the rest of the process when the stored state could not even be read. */
export function rescueKey(key: string): string {
  return `${key}:unsaved`;
}

/** The storage the persistence layer writes through. */
export interface GuardedStorage extends KeyValueStore {
  /**
   * Keeps a copy of what is stored under `key` (all of it or the part that was not read) under
   * `copyKey`. When the copy cannot be written, writes to `key` go elsewhere for the rest of the
   * process, so the original stays as it is.
   */
  keepAside(key: string, copyKey: string, copy: string): Promise<void>;
}

/**
 * Nothing the user stored is overwritten without a copy: a stored value that cannot be read is
 * kept aside under its own key before the app goes on, and when even that fails (or the value
 * could not be read at all) the app's writes go to a key of their own.
 */
export function guardedStorage(store: KeyValueStore): GuardedStorage {
  const redirected = new Set<string>();
  const target = (key: string) => (redirected.has(key) ? rescueKey(key) : key);
  return {
    async getItem(key) {
      try {
        return await store.getItem(key);
      } catch (error) {
        logError('Stored state read failed', error);
        redirected.add(key);
        return null;
      }
    },
    async keepAside(key, copyKey, copy) {
      try {
        await store.setItem(copyKey, copy);
      } catch (error) {
        logError('Stored state could not be kept aside', error);
        redirected.add(key);
      }
    },
    setItem: (key, value) => store.setItem(target(key), value),
    removeItem: (key) => store.removeItem(target(key)),
    getAllKeys: () => store.getAllKeys(),
  };
}
