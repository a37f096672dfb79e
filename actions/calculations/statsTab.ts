import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike, ParamEntry, UserParams, UserTotals } from '../../store/types';
import { getLocaledLangName } from './dates';
import { reduceCalories, reduceTime, reduceWeight, type SummedRecord } from './totals';

/**
 * The workouts handed to the week circles: none for a missing or empty history; otherwise those
 * dated at or after the moment that lies as many calendar days before now as today's weekday
 * number (Monday 1 to Sunday 7), which always covers the whole current week.
 */
export function weekRecords<R extends { date: number }>(
  history: readonly R[] | null | undefined,
  nowMs: number,
): R[] | undefined {
  if (!history || history.length === 0) return undefined;
  const now = dayjs(nowMs);
  const weekday = now.day() === 0 ? 7 : now.day();
  const bound = now.subtract(weekday, 'day').valueOf();
  return history.filter((record) => record.date >= bound);
}

/** The three lifetime totals of the statistics circles. */
export interface LifetimeTotals {
  calories: number;
  weight: number;
  /** Milliseconds. */
  timeMs: number;
}

/** The stored lifetime totals, or the sums over the whole history while none are stored. */
export function lifetimeTotals(
  userTotals: UserTotals | null | undefined,
  history: readonly SummedRecord[] | null | undefined,
): LifetimeTotals {
  if (userTotals) {
    return {
      calories: toNumber(userTotals.totalCalories),
      weight: toNumber(userTotals.totalWeight),
      timeMs: toNumber(userTotals.totalTime),
    };
  }
  const list = history ?? [];
  const sum = (reduce: (total: number, record: SummedRecord) => number) => {
    const total = list.reduce(reduce, 0);
    return Number.isFinite(total) ? total : 0;
  };
  return { calories: sum(reduceCalories), weight: sum(reduceWeight), timeMs: sum(reduceTime) };
}

/** The two rows of the body summary: the body weight and the first other measure with a value. */
export interface ParamsSummary {
  weightKey: 'weight_kg' | 'weight_lb';
  /** The newest stored body weight, when there is one. */
  weightValue: NumberLike | undefined;
  /** The first other parameter whose newest value is above 0, or none. */
  other: { key: string; value: NumberLike } | null;
}

function newest(entries: readonly ParamEntry[] | undefined): ParamEntry | undefined {
  return entries && entries.length > 0 ? entries[entries.length - 1] : undefined;
}

/** What the body summary block shows of the stored parameters. */
export function paramsSummary(userParams: UserParams, measure: number): ParamsSummary {
  const weightKey = measure === 1 ? 'weight_kg' : 'weight_lb';
  const weightEntries = Object.prototype.hasOwnProperty.call(userParams, weightKey)
    ? userParams[weightKey]
    : undefined;
  let other: ParamsSummary['other'] = null;
  for (const [key, entries] of Object.entries(userParams)) {
    if (key === 'weight_kg' || key === 'weight_lb') continue;
    const entry = newest(entries);
    if (entry && toNumber(entry.value) > 0) {
      other = { key, value: entry.value };
      break;
    }
  }
  return { weightKey, weightValue: newest(weightEntries)?.value, other };
}

/** A photo's date as the language's short numeric date ("05/10/2024" in English). */
export function shortPhotoDate(date: string | number, language: string | null | undefined): string {
  const day = dayjs(date);
  return day.isValid() ? day.locale(getLocaledLangName(language)).format('L') : '';
}
