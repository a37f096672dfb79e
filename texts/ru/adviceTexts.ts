import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the advice articles. */
export const ruAdviceTexts: TextCatalogue = {};
