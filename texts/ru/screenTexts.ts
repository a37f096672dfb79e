import type { TextCatalogue } from '../TextCatalogue';
import { ruBodyAndUnitTexts } from './screen/bodyAndUnits';
import { ruCaptionTexts } from './screen/captions';
import { ruMessageTexts } from './screen/messages';
import { ruProgramAndSettingTexts } from './screen/programsAndSettings';

/** The Russian screen texts by area; no key stands in two of them. */
export const RU_SCREEN_AREAS: readonly TextCatalogue[] = [
  ruBodyAndUnitTexts,
  ruProgramAndSettingTexts,
  ruMessageTexts,
  ruCaptionTexts,
];

/**
 * Russian: screen texts: captions, messages, units and help texts. Keys it lacks show English:
 * the names of the languages English spells, the warning title, the superset and dropset names,
 * and a few statistics, leaderboard and photo captions.
 */
export const ruScreenTexts: TextCatalogue = {
  ...ruBodyAndUnitTexts,
  ...ruProgramAndSettingTexts,
  ...ruMessageTexts,
  ...ruCaptionTexts,
};
