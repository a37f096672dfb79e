import type { TextCatalogue } from '../TextCatalogue';
import { ukBodyAndUnitTexts } from './screen/bodyAndUnits';
import { ukCaptionTexts } from './screen/captions';
import { ukMessageTexts } from './screen/messages';
import { ukProgramAndSettingTexts } from './screen/programsAndSettings';

/** The Ukrainian screen texts by area; no key stands in two of them. */
export const UK_SCREEN_AREAS: readonly TextCatalogue[] = [
  ukBodyAndUnitTexts,
  ukProgramAndSettingTexts,
  ukMessageTexts,
  ukCaptionTexts,
];

/**
 * Ukrainian: screen texts: captions, messages, units and help texts. Keys it lacks show English:
 * the names of the languages English spells, the superset and dropset names, and a few
 * statistics, leaderboard and photo captions.
 */
export const ukScreenTexts: TextCatalogue = {
  ...ukBodyAndUnitTexts,
  ...ukProgramAndSettingTexts,
  ...ukMessageTexts,
  ...ukCaptionTexts,
};
