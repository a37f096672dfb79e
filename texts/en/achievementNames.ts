import type { TextCatalogue } from '../TextCatalogue';

/**
 * English: the achievements page title, the unlock banner header and one name per achievement sku.
 * Names start with the short threshold: digits below a thousand, then "1K", "5K", ... and "1M".
 * The lifted-weight names are worded in Spanish on purpose: the Spanish catalogue has none of its
 * own and shows these through the English fallback.
 */
export const enAchievementNames: TextCatalogue = {
  achievements: 'Achievements',
  ach_unlocked: 'Achievement unlocked!',

  '100_calories': '100 calories',
  '200_calories': '200 calories',
  '500_calories': '500 calories',
  '1000_calories': '1K calories',
  '5000_calories': '5K calories',
  '10000_calories': '10K calories',
  '50000_calories': '50K calories',
  '100000_calories': '100K calories',
  '1000000_calories': '1M calories',

  '1_workouts': 'First workout!',
  '10_workouts': '10 workouts',
  '50_workouts': '50 workouts',
  '100_workouts': '100 workouts',
  '200_workouts': '200 workouts',
  '300_workouts': '300 workouts',
  '400_workouts': '400 workouts',
  '500_workouts': '500 workouts',
  '600_workouts': '600 workouts',
  '700_workouts': '700 workouts',
  '800_workouts': '800 workouts',
  '900_workouts': '900 workouts',
  '1000_workouts': '1K workouts',

  '10_weight': '10 toneladas levantadas',
  '50_weight': '50 toneladas levantadas',
  '100_weight': '100 toneladas levantadas',
  '200_weight': '200 toneladas levantadas',
  '300_weight': '300 toneladas levantadas',
  '400_weight': '400 toneladas levantadas',
  '500_weight': '500 toneladas levantadas',
  '600_weight': '600 toneladas levantadas',
  '700_weight': '700 toneladas levantadas',
  '800_weight': '800 toneladas levantadas',
  '900_weight': '900 toneladas levantadas',
  '1000_weight': '1K toneladas levantadas',
};
