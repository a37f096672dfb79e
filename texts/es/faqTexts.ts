import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: the FAQ. */
export const esFaqTexts: TextCatalogue = {};
