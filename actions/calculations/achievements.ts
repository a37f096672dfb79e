import { ACHIEVEMENT_GROUPS } from '../../catalogues/achievements';
import type { AchievementGroup, UnlockedAchievement, UserTotals } from '../../store/types';

/** The part of the achievement table the unlock reads: per group, its rows in rising order. */
export type AchievementRows = Readonly<
  Record<AchievementGroup, readonly { readonly sku: string; readonly value: number }[]>
>;

/** The figure each group's thresholds are compared with; weight counts in thousands (tonnes). */
export function groupFigure(group: AchievementGroup, totals: UserTotals): number {
  switch (group) {
    case 'calories':
      return totals.totalCalories;
    case 'workouts':
      return totals.totalWorkouts;
    case 'weight':
      return totals.totalWeight / 1000;
  }
}

/**
 * Appends to `passed` every row the totals reach that is not in it yet, group by group in the
 * check order and row by row in table order. `last` is the last row appended: of several
 * unlocked together, the one of the latest group with the highest threshold.
 */
export function unlockAchievements(
  totals: UserTotals,
  passed: readonly string[],
  table: AchievementRows,
): { passed: string[]; last: UnlockedAchievement | null } {
  const next = [...passed];
  const known = new Set(passed);
  let last: UnlockedAchievement | null = null;
  for (const group of ACHIEVEMENT_GROUPS) {
    const figure = groupFigure(group, totals);
    for (const row of table[group]) {
      if (figure >= row.value && !known.has(row.sku)) {
        next.push(row.sku);
        known.add(row.sku);
        last = { type: group, name: row.sku };
      }
    }
  }
  return { passed: next, last };
}
