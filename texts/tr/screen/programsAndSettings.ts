import { borrowTexts } from '../../borrowTexts';
import { enScreenTexts } from '../../en/screenTexts';
import type { TextCatalogue } from '../../TextCatalogue';

/** Turkish screen texts: program levels and filters, profile and settings options, the main tab. */
export const trProgramAndSettingTexts: TextCatalogue = {
  // Program levels (filter values), in English
  ...borrowTexts(enScreenTexts, ['light', 'medium', 'hard']),

  // Program filters
  nabormasy: 'kilo alma',
  relyef: 'yağ yakımı',
  sub_muscle: 'kas',
  podderganie_formy: 'formda kalma',
  type: 'tip',
  complexity: 'Zorluk',

  // Profile and settings options
  men: 'erkek',
  woman: 'kadın',
  language: 'Dil',
  gender: 'Cinsiyet',
  other: 'Diğer',
  kg_sm: 'kg\\cm',
  lb_in: 'lb\\in',
  measurements: 'Ölçü birimleri',

  // The main tab's card
  noCurrentProgram:
    'Şu anda seçili bir program yok. Kütüphaneden bir program seç ya da kendin oluştur',
};
