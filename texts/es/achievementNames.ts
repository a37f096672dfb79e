import { achievementNames } from '../achievementNaming';
import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: the achievements page title, the unlock banner heading and one name per achievement. */
export const esAchievementNames: TextCatalogue = {
  achievements: 'Logros',
  ach_unlocked: '¡Logro desbloqueado!',
  ...achievementNames({
    groups: { calories: 'Calorías', workouts: 'entrenamientos', weight: 'toneladas levantadas' },
    firstWorkout: 'Primer entrenamiento',
  }),
};
