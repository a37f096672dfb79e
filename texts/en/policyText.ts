import type { TextCatalogue } from '../TextCatalogue';

/** English: the privacy policy. */
export const enPolicyText: TextCatalogue = {};
