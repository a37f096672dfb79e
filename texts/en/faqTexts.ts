import type { TextCatalogue } from '../TextCatalogue';

/** English: the FAQ. */
export const enFaqTexts: TextCatalogue = {};
