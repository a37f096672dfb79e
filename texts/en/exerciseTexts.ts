import type { TextCatalogue } from '../TextCatalogue';

/** English: exercise names, descriptions and advices. */
export const enExerciseTexts: TextCatalogue = {};
