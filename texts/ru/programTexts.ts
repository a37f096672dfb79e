import type { TextCatalogue } from '../TextCatalogue';
import { ruLaterProgramTexts } from './programTextsLater';
import { ruLeadProgramTexts } from './programTextsLead';

/** Russian: the authors, and every built-in program's name, description and day titles. */
export const ruProgramTexts: TextCatalogue = { ...ruLeadProgramTexts, ...ruLaterProgramTexts };
