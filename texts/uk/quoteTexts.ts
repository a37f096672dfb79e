import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: the motivational quotes. */
export const ukQuoteTexts: TextCatalogue = {};
