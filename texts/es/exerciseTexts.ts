import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: exercise names, descriptions and advices. */
export const esExerciseTexts: TextCatalogue = {};
