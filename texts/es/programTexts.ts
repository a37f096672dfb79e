import type { TextCatalogue } from '../TextCatalogue';
import { esLaterProgramTexts } from './programTextsLater';
import { esLeadProgramTexts } from './programTextsLead';

/**
 * Spanish: the authors and the names, descriptions and day titles of the programs; the band and
 * home programs at the end of the catalogue show their English names.
 */
export const esProgramTexts: TextCatalogue = { ...esLeadProgramTexts, ...esLaterProgramTexts };
