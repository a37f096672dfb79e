import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: the achievement names. */
export const esAchievementNames: TextCatalogue = {};
