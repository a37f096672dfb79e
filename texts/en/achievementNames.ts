import { achievementNames } from '../achievementNaming';
import type { TextCatalogue } from '../TextCatalogue';

/**
 * English: the achievements page title, the unlock banner header and one name per achievement sku.
 * Names start with the short threshold: digits below a thousand, then "1K", "5K", ... and "1M".
 * The lifted-weight names are worded in Spanish, as the app has always shown them.
 */
export const enAchievementNames: TextCatalogue = {
  achievements: 'Achievements',
  ach_unlocked: 'Achievement unlocked!',
  ...achievementNames({
    groups: { calories: 'calories', workouts: 'workouts', weight: 'toneladas levantadas' },
    firstWorkout: 'First workout!',
  }),
};
