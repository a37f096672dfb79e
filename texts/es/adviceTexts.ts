import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: the advice articles. */
export const esAdviceTexts: TextCatalogue = {};
