import type { TextCatalogue } from '../TextCatalogue';

/** Ukrainian: the advice articles. */
export const ukAdviceTexts: TextCatalogue = {};
