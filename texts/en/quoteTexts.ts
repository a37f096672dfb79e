import type { TextCatalogue } from '../TextCatalogue';

/** English: the quotes. */
export const enQuoteTexts: TextCatalogue = {};
