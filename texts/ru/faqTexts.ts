import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the FAQ. */
export const ruFaqTexts: TextCatalogue = {};
