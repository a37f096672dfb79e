import type { TextCatalogue } from '../TextCatalogue';

/**
 * English: the playful replies of the profile when a typed value looks implausible. Each case has a
 * title under `<case>_title` and a line under `<case>_text`; the too-young case is left empty on
 * purpose, so its dialog shows only the icon and the close button.
 */
export const enImplausibleTexts: TextCatalogue = {
  too_light_title: 'Feather',
  too_light_text: 'Are you blown away?',
  too_heavy_title: 'Heavyweight',
  too_heavy_text: 'A good person should be a lot',
  too_old_title: 'Old-timer',
  too_old_text: 'Sport is good in all ages',
  too_young_title: '',
  too_young_text: '',
};
