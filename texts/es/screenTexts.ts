import type { TextCatalogue } from '../TextCatalogue';
import { esBodyAndUnitTexts } from './screen/bodyAndUnits';
import { esCaptionTexts } from './screen/captions';
import { esMessageTexts } from './screen/messages';
import { esProgramAndSettingTexts } from './screen/programsAndSettings';

/** The Spanish screen texts by area; no key stands in two of them. */
export const ES_SCREEN_AREAS: readonly TextCatalogue[] = [
  esBodyAndUnitTexts,
  esProgramAndSettingTexts,
  esMessageTexts,
  esCaptionTexts,
];

/**
 * Spanish: screen texts: captions, messages, units and help texts. Keys this part leaves out
 * (month names, language names, the main-page blocks, the reminders, most statistics captions
 * and a few more) show their English texts. Rows marked as English take the English text itself.
 * Texts are kept exactly as the screens show them, leading blanks included.
 */
export const esScreenTexts: TextCatalogue = {
  ...esBodyAndUnitTexts,
  ...esProgramAndSettingTexts,
  ...esMessageTexts,
  ...esCaptionTexts,
};
