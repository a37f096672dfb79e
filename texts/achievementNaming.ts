import {
  ACHIEVEMENT_GROUPS,
  ACHIEVEMENT_TABLE,
  type AchievementGroup,
} from '../catalogues/achievements';
import type { TextCatalogue } from './TextCatalogue';

/**
 * The count an achievement's name begins with: the number itself below a thousand, else the
 * thousands with a Latin capital K ("1K", "100K"), or the millions with a Latin capital M ("1M").
 */
export function shortThreshold(value: number): string {
  if (value >= 1_000_000) return `${value / 1_000_000}M`;
  if (value >= 1000) return `${value / 1000}K`;
  return String(value);
}

/** How one language names its achievements: a noun phrase per group, and the very first workout. */
export interface AchievementWording {
  readonly groups: Readonly<Record<AchievementGroup, string>>;
  readonly firstWorkout: string;
}

/**
 * One name per row of the achievement table, keyed by its sku: the short threshold, a blank and
 * the group's noun phrase, so a name always tells the threshold of its own row.
 */
export function achievementNames(wording: AchievementWording): TextCatalogue {
  const names: Record<string, string> = {};
  for (const group of ACHIEVEMENT_GROUPS) {
    for (const row of ACHIEVEMENT_TABLE[group]) {
      names[row.sku] =
        row.sku === '1_workouts'
          ? wording.firstWorkout
          : `${shortThreshold(row.value)} ${wording.groups[group]}`;
    }
  }
  return names;
}
