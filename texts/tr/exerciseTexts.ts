import type { TextCatalogue } from '../TextCatalogue';

/** Turkish: exercise names, descriptions and advices. */
export const trExerciseTexts: TextCatalogue = {};
