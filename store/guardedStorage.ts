import { isPlainRecord } from './records';
import type { KeyValueStore } from '../services/keyValueStore/KeyValueStore';
import { logError } from '../services/log';

/** Where an unreadable stored state is kept, so that the next write cannot destroy it. */
export function asideKey(key: string, nowMs: number): string {
  return `${key}:unreadable:${nowMs}`;
}

/** Where writes go for the rest of the process when the stored state could not even be read. */
export function rescueKey(key: string): string {
  return `${key}:unsaved`;
}

/**
 * Checks a stored state value: the outer record of serialised members, each member a record.
 * Returns the value with unreadable members dropped, and whether anything was dropped.
 */
export function checkStoredState(
  raw: string,
  members: readonly string[],
): { value: string | null; damaged: boolean; error?: unknown } {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch (error) {
    return { value: null, damaged: true, error };
  }
  if (!isPlainRecord(outer))
    return { value: null, damaged: true, error: new Error('not a record') };
  const kept: Record<string, string> = {};
  let damaged = false;
  let firstError: unknown;
  for (const [name, serialised] of Object.entries(outer)) {
    if (name === '_persist') {
      if (typeof serialised === 'string') kept[name] = serialised;
      continue;
    }
    if (!members.includes(name)) continue;
    try {
      if (typeof serialised !== 'string') throw new Error(`member ${name} is not serialised text`);
      const parsed: unknown = JSON.parse(serialised);
      if (!isPlainRecord(parsed)) throw new Error(`member ${name} is not a record`);
      kept[name] = serialised;
    } catch (error) {
      damaged = true;
      firstError ??= error;
    }
  }
  return { value: JSON.stringify(kept), damaged, error: firstError };
}

/**
 * The storage the persistence layer writes through. A stored value that cannot be read back is
 * moved aside under its own key before the app goes on with the defaults; nothing the user stored
 * is overwritten without a copy.
 */
export function guardedStorage(
  store: KeyValueStore,
  members: readonly string[],
  now: () => number = Date.now,
): KeyValueStore {
  const redirected = new Set<string>();
  return {
    async getItem(key) {
      let raw: string | null;
      try {
        raw = await store.getItem(key);
      } catch (error) {
        logError('Stored state read failed', error);
        redirected.add(key);
        return null;
      }
      if (raw === null) return null;
      const checked = checkStoredState(raw, members);
      if (checked.damaged) {
        logError('Stored state could not be read, kept aside', checked.error);
        try {
          await store.setItem(asideKey(key, now()), raw);
        } catch (error) {
          // The copy failed: leave the original in place and write elsewhere this time.
          logError('Stored state could not be kept aside', error);
          redirected.add(key);
        }
      }
      return checked.value;
    },
    setItem(key, value) {
      return store.setItem(redirected.has(key) ? rescueKey(key) : key, value);
    },
    removeItem(key) {
      return store.removeItem(redirected.has(key) ? rescueKey(key) : key);
    },
    getAllKeys: () => store.getAllKeys(),
  };
}
