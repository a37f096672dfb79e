import {
  ACHIEVEMENT_GROUPS,
  ACHIEVEMENT_TABLE,
  achievementsReached,
  isAchievementUnlocked,
  type AchievementDef,
  type AchievementGroup,
} from '../achievements';

describe('achievement table', () => {
  it('lists its groups in checking order with their thresholds ascending', () => {
    expect(Object.keys(ACHIEVEMENT_TABLE)).toEqual([...ACHIEVEMENT_GROUPS]);
    expect(ACHIEVEMENT_GROUPS).toEqual(['calories', 'workouts', 'weight']);
    const values = (group: AchievementGroup) => ACHIEVEMENT_TABLE[group].map((row) => row.value);
    expect(values('calories')).toEqual([100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000]);
    expect(values('workouts')).toEqual([
      1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000,
    ]);
    expect(values('weight')).toEqual([10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
  });

  it('names every row by its value and group, with an empty type', () => {
    for (const group of ACHIEVEMENT_GROUPS) {
      for (const row of ACHIEVEMENT_TABLE[group]) {
        expect(row).toEqual({ sku: `${row.value}_${group}`, type: '', value: row.value });
      }
    }
  });

  it.each<[AchievementGroup, number, string[]]>([
    ['calories', 1200, ['100_calories', '200_calories', '500_calories', '1000_calories']],
    ['calories', 99, []],
    ['workouts', 10, ['1_workouts', '10_workouts']],
    ['workouts', 9, ['1_workouts']],
    ['weight', 2.5, []],
    ['weight', 12, ['10_weight']],
  ])('a %s total of %d reaches %j', (group, total, skus) => {
    expect(achievementsReached(group, total).map((row) => row.sku)).toEqual(skus);
  });

  it('marks a row unlocked only when its identifier is in the passed list', () => {
    const passed = ['100_calories', 'unknown_mark', '10'];
    const marked = ACHIEVEMENT_GROUPS.flatMap(
      (group): readonly AchievementDef[] => ACHIEVEMENT_TABLE[group],
    )
      .filter((row) => isAchievementUnlocked(row, passed))
      .map((row) => row.sku);
    expect(marked).toEqual(['100_calories']);
  });
});
