import type { TextCatalogue } from '../TextCatalogue';

/** Russian: the replies of the profile when a typed value looks implausible. */
export const ruImplausibleTexts: TextCatalogue = {};
