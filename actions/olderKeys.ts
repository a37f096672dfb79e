import { getServices } from '../services/registry';

/**
 * Reads of the older storage keys (kept by earlier versions of the app, read at a first start
 * and never written). Every read starts at once, but their results are handed on in the order
 * the reads were asked for, whatever order the key-value store answers in.
 */
let applied: Promise<void> = Promise.resolve();
/** The reads a handler asks for while it runs: they are handled within that handler's turn. */
let turnReads: Promise<void>[] | null = null;

export type OlderValue =
  | { kind: 'absent' }
  | { kind: 'empty' }
  | { kind: 'value'; value: unknown }
  | { kind: 'failed'; error: unknown };

/** Parses an older entry's text: absent, empty, a JSON value, or a failure. */
export function parseOlderValue(raw: string | null): OlderValue {
  if (raw === null) return { kind: 'absent' };
  if (raw === '') return { kind: 'empty' };
  try {
    return { kind: 'value', value: JSON.parse(raw) as unknown };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Runs `handle`, then waits for the reads it asked for, so its turn ends only after them. */
function runTurn(handle: (value: OlderValue) => void, value: OlderValue): Promise<void> {
  const outer = turnReads;
  const asked: Promise<void>[] = [];
  turnReads = asked;
  try {
    handle(value);
  } finally {
    turnReads = outer;
  }
  return Promise.all(asked).then(() => undefined);
}

/**
 * Reads `key` and, once every earlier read has been handled, runs `handle` with what it holds.
 * A read asked for by a running handle (a second key the first one points to) is handled in
 * that handle's turn, before any read asked for later. The returned promise settles when
 * `handle` has run.
 */
export function readOlderKey(key: string, handle: (value: OlderValue) => void): Promise<void> {
  const read: Promise<OlderValue> = getServices()
    .keyValueStore.getItem(key)
    .then(parseOlderValue, (error: unknown): OlderValue => ({ kind: 'failed', error }));
  if (turnReads) {
    const inTurn = read.then((value) => runTurn(handle, value));
    turnReads.push(inTurn);
    return inTurn;
  }
  const done = applied.then(() => read).then((value) => runTurn(handle, value));
  applied = done.catch(() => undefined);
  return done;
}

/** Waits for every read asked for so far (tests and the start-up screen's callers). */
export function olderKeysSettled(): Promise<void> {
  return applied;
}
