import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike, RatingEntry } from '../../store/types';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The leaderboard as a list, highest lifted weight first; accounts with equal weight keep the
 * board's order. Entries that are no records are left out; a value that is no number counts 0.
 */
export function ratingList(board: Readonly<Record<string, unknown>>): RatingEntry[] {
  const list: RatingEntry[] = [];
  for (const [name, entry] of Object.entries(board)) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const fields = entry as Record<string, unknown>;
    list.push({
      name,
      value: toNumber(fields.value as NumberLike | undefined),
      displayName: textOrNull(fields.displayName),
      photoURL: textOrNull(fields.photoURL),
    });
  }
  return list.sort((a, b) => b.value - a.value);
}
