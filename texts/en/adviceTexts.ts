import type { TextCatalogue } from '../TextCatalogue';

/** English: the advice articles. */
export const enAdviceTexts: TextCatalogue = {};
