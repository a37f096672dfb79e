import type { TextCatalogue } from '../TextCatalogue';

/** Turkish: program names and day titles. */
export const trProgramTexts: TextCatalogue = {};
