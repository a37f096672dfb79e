/**
 * A plain record as JSON gives it (or the app builds it): an object that is neither null, a list,
 * nor an instance of a class. Every reader of stored, picked or cloud data checks shapes with it.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Keys no record of the app carries: copied member by member they reach a prototype. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);
