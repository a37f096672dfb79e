import type { TextCatalogue } from '../TextCatalogue';
import { trBodyAndUnitTexts } from './screen/bodyAndUnits';
import { trCaptionTexts } from './screen/captions';
import { trMessageTexts } from './screen/messages';
import { trProgramAndSettingTexts } from './screen/programsAndSettings';

/** The Turkish screen texts by area; no key stands in two of them. */
export const TR_SCREEN_AREAS: readonly TextCatalogue[] = [
  trBodyAndUnitTexts,
  trProgramAndSettingTexts,
  trMessageTexts,
  trCaptionTexts,
];

/**
 * Turkish: screen texts: captions, messages, units and help texts. The thinnest of the
 * catalogues: about a third of the keys (month names, home tab captions but settings, the
 * main-page blocks, the reminders, most statistics captions, the hour, minute and second
 * letters and more) show their English texts, and some rows here are worded in English.
 * Rows marked as English take the English text itself.
 */
export const trScreenTexts: TextCatalogue = {
  ...trBodyAndUnitTexts,
  ...trProgramAndSettingTexts,
  ...trMessageTexts,
  ...trCaptionTexts,
};
