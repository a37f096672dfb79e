import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the achievement names. */
export const ruAchievementNames: TextCatalogue = {};
