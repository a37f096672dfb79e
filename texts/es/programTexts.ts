import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: program names and day titles. */
export const esProgramTexts: TextCatalogue = {};
