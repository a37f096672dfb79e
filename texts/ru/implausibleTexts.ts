import type { TextCatalogue } from '../TextCatalogue';

/**
 * Russian: the playful replies of the profile when a picked age or body weight looks implausible.
 * The too-young case is left empty on purpose: its dialog shows only the icon and the close button.
 * Ukrainian shows these very texts.
 */
export const ruImplausibleTexts: TextCatalogue = {
  too_light_title: 'Маловато',
  too_light_text: 'Вас не сносит ветром?',
  too_heavy_title: 'Тяжеловес',
  too_heavy_text: 'Хорошего человека должно быть много',
  too_old_title: 'Аксакал',
  too_old_text: 'Для спорта никогда не поздно',
  too_young_title: '',
  too_young_text: '',
};
