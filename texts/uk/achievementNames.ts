import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: the achievement names. */
export const ukAchievementNames: TextCatalogue = {};
