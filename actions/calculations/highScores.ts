import { toNumber } from '../../catalogues/toNumber';
import type {
  HighScoreEntry,
  HighScoreTable,
  NumberLike,
  WorkoutHistoryRecord,
} from '../../store/types';
import type { SummedRecord } from './totals';

/** The three personal records, in the order a workout's values are offered. */
export const HIGH_SCORE_KEYS = ['totalWeight', 'totalTime', 'totalCalories'] as const;
export type HighScoreKey = (typeof HIGH_SCORE_KEYS)[number];

/** One workout's values as offered to the table. */
export type HighScoreOffer = Partial<Record<HighScoreKey, number | null>>;

/**
 * The table after offering one workout's values: a key without an entry takes the value
 * whatever it is (0 included), an entry is replaced only when strictly beaten, so a tie keeps
 * the older date. Returns null when nothing changed. Values that are not numbers are passed over.
 */
export function offerHighScores(
  stored: HighScoreTable,
  offer: HighScoreOffer,
  now: Date,
): HighScoreTable | null {
  const next: HighScoreTable = { ...stored };
  let changed = false;
  for (const key of HIGH_SCORE_KEYS) {
    const value = offer[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const entry = stored[key];
    if (!entry || entry.value < value) {
      next[key] = { value, date: now };
      changed = true;
    }
  }
  return changed ? next : null;
}

/** An older history record: its figures may be texts holding numbers. */
type RebuildRecord = SummedRecord & { date?: WorkoutHistoryRecord['date'] };

/**
 * The table rebuilt from a history: each entry holds the greatest value and the date of the
 * first record that reached it; a record that no workout beat stays {value: 0} without a date.
 */
export function rebuildHighScores(history: readonly RebuildRecord[]): HighScoreTable {
  const table: Record<HighScoreKey, HighScoreEntry> = {
    totalTime: { value: 0 },
    totalWeight: { value: 0 },
    totalCalories: { value: 0 },
  };
  for (const record of history) {
    const values: Record<HighScoreKey, number> = {
      totalWeight: toNumber(record.totalWeight),
      totalTime: toNumber(record.training_time?.totalTrainingTimeMs as NumberLike | undefined),
      totalCalories: toNumber(record.totalCalories),
    };
    for (const key of HIGH_SCORE_KEYS) {
      if (values[key] > table[key].value) table[key] = { value: values[key], date: record.date };
    }
  }
  return table;
}
