import type { TextCatalogue } from '../TextCatalogue';

/** Russian: exercise names, descriptions and advices. */
export const ruExerciseTexts: TextCatalogue = {};
