/**
 * What the current exercise card shows of stored values: the reps and weight of a set in its
 * perform and rest phases, and the texts its fields open with.
 */
import { toNumber } from '../../../catalogues/toNumber';
import type { NumberLike } from '../../../store/types';

/** The fixed word a set of as many reps as possible shows while it is performed. */
export const MAX_REPS_TEXT = 'max';

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The reps shown: "max" for 0 while performing, the number during a rest. */
export function shownReps(rep: NumberLike | undefined, resting: boolean): string {
  if (resting) return String(toNumber(rep));
  return toNumber(rep) === 0 ? MAX_REPS_TEXT : String(rep ?? '');
}

/** The weight shown, or undefined when there is none to show (the caller shows its word). */
export function shownWeight(weight: NumberLike | undefined): string | undefined {
  return readsAsNumber(weight) ? String(weight) : undefined;
}

/** A field's text: the pending one, else the stored value as text, else empty. */
export function fieldText(pending: string | null, stored: unknown): string {
  if (pending !== null) return pending;
  return readsAsNumber(stored) ? String(stored) : '';
}

/** A superset weight field's stored text: empty for an empty or zero weight. */
export function superWeightText(stored: unknown): string {
  return readsAsNumber(stored) && toNumber(stored as NumberLike) !== 0 ? String(stored) : '';
}

/** A dropset weight field's stored text: "0" for an empty or zero weight. */
export function dropWeightText(stored: unknown): string {
  return readsAsNumber(stored) ? String(stored) : '0';
}
