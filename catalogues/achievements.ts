/** The groups of lifetime milestones, in the order they are checked and shown. */
export const ACHIEVEMENT_GROUPS = ['calories', 'workouts', 'weight'] as const;
export type AchievementGroup = (typeof ACHIEVEMENT_GROUPS)[number];

/**
 * One milestone. `sku` ("<value>_<group>") is its text key and the value stored in the list of
 * passed achievements, so it never changes; `value` is the threshold that reaches it.
 */
export interface AchievementDef {
  readonly sku: `${number}_${AchievementGroup}`;
  readonly type: '';
  readonly value: number;
}

/** The built-in milestones of each group, thresholds ascending. */
export const ACHIEVEMENT_TABLE = {
  // kilocalories burnt over the lifetime
  calories: [
    { sku: '100_calories', type: '', value: 100 },
    { sku: '200_calories', type: '', value: 200 },
    { sku: '500_calories', type: '', value: 500 },
    { sku: '1000_calories', type: '', value: 1000 },
    { sku: '5000_calories', type: '', value: 5000 },
    { sku: '10000_calories', type: '', value: 10000 },
    { sku: '50000_calories', type: '', value: 50000 },
    { sku: '100000_calories', type: '', value: 100000 },
    { sku: '1000000_calories', type: '', value: 1000000 },
  ],
  // finished workouts
  workouts: [
    { sku: '1_workouts', type: '', value: 1 },
    { sku: '10_workouts', type: '', value: 10 },
    { sku: '50_workouts', type: '', value: 50 },
    { sku: '100_workouts', type: '', value: 100 },
    { sku: '200_workouts', type: '', value: 200 },
    { sku: '300_workouts', type: '', value: 300 },
    { sku: '400_workouts', type: '', value: 400 },
    { sku: '500_workouts', type: '', value: 500 },
    { sku: '600_workouts', type: '', value: 600 },
    { sku: '700_workouts', type: '', value: 700 },
    { sku: '800_workouts', type: '', value: 800 },
    { sku: '900_workouts', type: '', value: 900 },
    { sku: '1000_workouts', type: '', value: 1000 },
  ],
  // lifted weight over the lifetime, in thousands of the weight unit (tonnes under kilograms)
  weight: [
    { sku: '10_weight', type: '', value: 10 },
    { sku: '50_weight', type: '', value: 50 },
    { sku: '100_weight', type: '', value: 100 },
    { sku: '200_weight', type: '', value: 200 },
    { sku: '300_weight', type: '', value: 300 },
    { sku: '400_weight', type: '', value: 400 },
    { sku: '500_weight', type: '', value: 500 },
    { sku: '600_weight', type: '', value: 600 },
    { sku: '700_weight', type: '', value: 700 },
    { sku: '800_weight', type: '', value: 800 },
    { sku: '900_weight', type: '', value: 900 },
    { sku: '1000_weight', type: '', value: 1000 },
  ],
} as const satisfies Readonly<Record<AchievementGroup, readonly AchievementDef[]>>;

/** The identifier of a built-in achievement. */
export type AchievementSku = (typeof ACHIEVEMENT_TABLE)[AchievementGroup][number]['sku'];

/** The rows of a group that a lifetime total reaches (a total equal to a threshold reaches it). */
export function achievementsReached(group: AchievementGroup, total: number): AchievementDef[] {
  return ACHIEVEMENT_TABLE[group].filter((row) => total >= row.value);
}

/** Whether a row counts as unlocked: its identifier stands in the passed list. */
export function isAchievementUnlocked(row: AchievementDef, passed: readonly string[]): boolean {
  return passed.includes(row.sku);
}
