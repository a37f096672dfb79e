import type { TextCatalogue } from '../TextCatalogue';

/** Turkish: screen texts: captions, messages, units and help texts. */
export const trScreenTexts: TextCatalogue = {};
