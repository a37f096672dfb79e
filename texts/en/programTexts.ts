import type { TextCatalogue } from '../TextCatalogue';

/** English: program names and day titles. */
export const enProgramTexts: TextCatalogue = {};
