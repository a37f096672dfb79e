/**
 * Checks shared by every reader of a JSON text the user hands the app (a backup file, a program
 * file, a shared workout): they run before anything read is laid over the app's own records.
 */
import { PROTOTYPE_KEYS } from '../../store/records';

export type JsonParse = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Parses a text as JSON; a text that is not JSON gives the parser's error. */
export function parseJsonText(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * What in a parsed value could not be kept as it reads, or null when nothing: a prototype key
 * ("__proto__" changes a record's prototype wherever the record is copied member by member), or
 * a number too large for JSON (1e999 parses as Infinity, which would be stored as null). The walk
 * keeps its own stack, so a deeply nested text cannot exhaust the call stack.
 */
export function findUnsafeJsonValue(value: unknown): string | null {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) return 'a number out of range';
    } else if (Array.isArray(next)) {
      for (const item of next) pending.push(item);
    } else if (typeof next === 'object' && next !== null) {
      for (const key of Object.keys(next)) {
        if (PROTOTYPE_KEYS.has(key)) return `a "${key}" key`;
        pending.push((next as Record<string, unknown>)[key]);
      }
    }
  }
  return null;
}
