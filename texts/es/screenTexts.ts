import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: screen texts: captions, messages, units and help texts. */
export const esScreenTexts: TextCatalogue = {};
