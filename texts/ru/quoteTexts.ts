import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the motivational quotes. */
export const ruQuoteTexts: TextCatalogue = {};
