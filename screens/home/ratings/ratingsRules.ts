import type { RatingEntry, SignedInUser, UserTotals } from '../../../store/types';

/** The leaderboard is asked for only once per run, by a signed-in user who has lifted something. */
export function shouldLoadRatings(
  userRatings: readonly RatingEntry[] | null,
  curUser: SignedInUser | null,
  userTotals: UserTotals | null,
): boolean {
  return userRatings === null && curUser !== null && (userTotals?.totalWeight ?? 0) > 0;
}

/** The own place as an index into the board, or null when the account is not on it. */
export function ownPlace(list: readonly RatingEntry[], uid: string | undefined): number | null {
  if (uid === undefined) return null;
  const index = list.findIndex((entry) => entry.name === uid);
  return index < 0 ? null : index;
}

/** The whole share of users below the place (zero-based) on a board of `count` entries. */
export function betterThanShare(place: number, count: number): number {
  return 100 - Math.floor((100 * (place + 1)) / count);
}

/** A lifted weight in thousands with one decimal, the decimal left off when it is zero: "12.3T". */
export function tonnesText(totalWeight: number): string {
  const tonnes = (totalWeight / 1000).toFixed(1);
  return `${tonnes.endsWith('.0') ? tonnes.slice(0, -2) : tonnes}T`;
}
