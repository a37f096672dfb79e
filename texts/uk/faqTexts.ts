import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: the FAQ. */
export const ukFaqTexts: TextCatalogue = {};
