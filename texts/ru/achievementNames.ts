import { achievementNames } from '../achievementNaming';
import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the achievements page title, the unlock banner heading and one name per achievement. */
export const ruAchievementNames: TextCatalogue = {
  achievements: 'Награды',
  ach_unlocked: 'Получена награда!',
  ...achievementNames({
    groups: { calories: 'калорий', workouts: 'тренировок', weight: 'Тонн поднято' },
    firstWorkout: 'Первая тренировка!',
  }),
};
