/**
 * Reading the stored state at start: one parse of the stored text, the member slices checked to
 * be records, the layout brought up to the current version, and every field of every slice
 * checked to hold what the app reads. Nothing that was stored is lost: what is not read is kept
 * aside under a key of its own, and the log says so.
 */
import { logError } from '../services/log';
import { checkStoredSlice, dropPrototypeKeys, type SetAsideValue } from './checkStoredSlice';
import { asideKey, setAsideKey, type GuardedStorage } from './guardedStorage';
import { isPlainRecord } from './records';
import type { PersistedSliceName } from './rootReducer';
import {
  UNVERSIONED,
  migrateStoredSlices,
  storedVersionOf,
  type StoredSlices,
} from './storedVersion';

/** The persistence layer's own member of the stored value. */
const PERSIST_MEMBER = '_persist';

/** Texts that may hold a prototype key; only they are walked through. */
const MAY_HOLD_PROTOTYPE_KEY = /__proto__|constructor|prototype/;

export interface StoredStateRead {
  /** The readable slices, checked; null when the stored text was not a state at all. */
  slices: StoredSlices | null;
  /** The layout version the text was written in. */
  version: number;
  /** Whether the text must be kept aside whole: something in it could not be read at all. */
  damaged: boolean;
  error?: unknown;
  /** Field values, list items and map entries that were not read, with where they stood. */
  aside: SetAsideValue[];
}

function parseMember(name: string, serialised: unknown, aside: SetAsideValue[]) {
  if (typeof serialised !== 'string') throw new Error(`member ${name} is not serialised text`);
  const parsed: unknown = JSON.parse(serialised);
  if (!isPlainRecord(parsed)) throw new Error(`member ${name} is not a record`);
  if (MAY_HOLD_PROTOTYPE_KEY.test(serialised)) dropPrototypeKeys(parsed, [name], aside);
  return parsed;
}

/**
 * Reads a stored state text: the outer record of serialised members, each member a slice record.
 * An unreadable member is left out (its slice keeps its defaults) and marks the text damaged.
 */
export function readStoredState(raw: string, members: readonly string[]): StoredStateRead {
  const aside: SetAsideValue[] = [];
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch (error) {
    return { slices: null, version: UNVERSIONED, damaged: true, error, aside };
  }
  if (!isPlainRecord(outer)) {
    return {
      slices: null,
      version: UNVERSIONED,
      damaged: true,
      error: new Error('not a record'),
      aside,
    };
  }
  const version = storedVersionOf(outer[PERSIST_MEMBER]);
  let slices: StoredSlices = {};
  let damaged = false;
  let error: unknown;
  for (const name of Object.keys(outer)) {
    if (!members.includes(name)) continue;
    try {
      slices[name] = parseMember(name, outer[name], aside);
    } catch (failure) {
      damaged = true;
      error ??= failure;
    }
  }
  try {
    slices = migrateStoredSlices(slices, version);
  } catch (failure) {
    // The slices go on in the shape they were stored in; the checks below make them readable.
    damaged = true;
    error ??= failure;
  }
  for (const name of Object.keys(slices)) {
    const slice = slices[name];
    if (slice) slices[name] = checkStoredSlice(name as PersistedSliceName, slice, aside);
  }
  return { slices, version, damaged, error, aside };
}

/** Where the values not read stood, for the log: the first few paths and how many more. */
export function describeSetAside(aside: readonly SetAsideValue[], shown = 10): string {
  const paths = aside.slice(0, shown).map((entry) => entry.path.join('.'));
  const more = aside.length - paths.length;
  return more > 0 ? `${paths.join(', ')} and ${more} more` : paths.join(', ');
}

/**
 * Restores the persisted slices from `key`: undefined when nothing (readable) is stored, so every
 * slice keeps its defaults. Copies of what was not read are written before the app goes on, so
 * the first write of the restored state cannot destroy them.
 */
export async function restoreStoredState(
  storage: GuardedStorage,
  key: string,
  members: readonly PersistedSliceName[],
  now: () => number = Date.now,
): Promise<StoredSlices | undefined> {
  const raw = await storage.getItem(key);
  if (raw === null) return undefined;
  const read = readStoredState(raw, members);
  if (read.damaged) {
    logError('Stored state could not be read, kept aside', read.error);
    await storage.keepAside(key, asideKey(key, now()), raw);
  }
  if (read.aside.length > 0) {
    logError(
      'Stored state held values the app cannot read, kept aside',
      new Error(describeSetAside(read.aside)),
    );
    const copy = JSON.stringify({ version: read.version, values: read.aside });
    await storage.keepAside(key, setAsideKey(key, now()), copy);
  }
  return read.slices ?? undefined;
}
