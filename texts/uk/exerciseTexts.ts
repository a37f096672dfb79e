import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: exercise names, descriptions and advices. */
export const ukExerciseTexts: TextCatalogue = {};
