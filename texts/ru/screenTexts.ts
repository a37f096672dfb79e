import type { TextCatalogue } from '../TextCatalogue';

/** Russian: screen texts: captions, messages, units and help texts. */
export const ruScreenTexts: TextCatalogue = {};
