import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: program names and day titles. */
export const ukProgramTexts: TextCatalogue = {};
