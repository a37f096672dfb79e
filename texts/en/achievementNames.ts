import type { TextCatalogue } from '../TextCatalogue';

/** English: achievement names. */
export const enAchievementNames: TextCatalogue = {};
