import type { TextCatalogue } from '../TextCatalogue';

/** Russian: program names and day titles. */
export const ruProgramTexts: TextCatalogue = {};
