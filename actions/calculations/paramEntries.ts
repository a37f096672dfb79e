import type { Measurements, ParamEntry, UserParams } from '../../store/types';

/** Whether two times fall on the same local calendar day. */
function sameLocalDay(aMs: number, bMs: number): boolean {
  const a = new Date(aMs);
  const b = new Date(bMs);
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whether a list's first entry holds a value: a placeholder ("") and a first 0 do not. */
export function hasFirstValue(list: readonly ParamEntry[] | undefined): boolean {
  const value = list?.[0]?.value;
  return value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * A parameter's list with a new entry saved: a list without a first value becomes the entry
 * alone; otherwise the entries of the entry's local day are dropped and the entry goes last, so
 * a list holds at most one entry a day.
 */
export function withParamEntry(
  list: readonly ParamEntry[] | undefined,
  entry: ParamEntry & { date: number },
): ParamEntry[] {
  if (!list || !hasFirstValue(list)) return [entry];
  return [
    ...list.filter((old) => typeof old.date !== 'number' || !sameLocalDay(old.date, entry.date)),
    entry,
  ];
}

/**
 * The body parameters with a body weight picked on the profile recorded as today's entry, under
 * the current unit's key: grams as "kg" under kilograms, whole pounds as "lb" under pounds. No
 * body parameters at all (none loaded, or an empty map) records nothing: null.
 */
export function withTodaysWeight(
  params: UserParams | null,
  measurements: Measurements,
  value: number,
  nowMs: number,
): UserParams | null {
  if (!params || Object.keys(params).length === 0) return null;
  const key = measurements === 2 ? 'weight_lb' : 'weight_kg';
  const entry = { value, date: nowMs, measure: measurements === 2 ? 'lb' : 'kg' };
  return { ...params, [key]: withParamEntry(params[key], entry) };
}
