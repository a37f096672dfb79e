import { achievementNames } from '../achievementNaming';
import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: the achievements page title, the unlock banner heading and one name per achievement. */
export const ukAchievementNames: TextCatalogue = {
  achievements: 'Нагороди',
  ach_unlocked: 'Нагорода розблокована!',
  ...achievementNames({
    groups: { calories: 'калорій', workouts: 'тренувань', weight: 'Тон піднято' },
    firstWorkout: 'Перше тренування!',
  }),
};
