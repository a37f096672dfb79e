import type { TextCatalogue } from '../TextCatalogue';

/** English: texts shown for implausible input. */
export const enImplausibleTexts: TextCatalogue = {};
