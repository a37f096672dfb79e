import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: screen texts: captions, messages, units and help texts. */
export const ukScreenTexts: TextCatalogue = {};
