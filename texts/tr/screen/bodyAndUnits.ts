import { borrowTexts } from '../../borrowTexts';
import { enScreenTexts } from '../../en/screenTexts';
import type { TextCatalogue } from '../../TextCatalogue';

/** Turkish screen texts: muscles, body parameters, the calendar, word forms and units. */
export const trBodyAndUnitTexts: TextCatalogue = {
  // Muscle groups, each followed by its sub-muscles
  plechi: 'omuzlar',
  perednya_delta: 'Ön deltoid',
  srednya_delta: 'Yanal delts',
  ruki: 'kol',
  predplechya: 'Ön kollar',
  grudy: 'göğüs',
  nogi: 'bacaklar',
  zadnyaya_poverkhnost_begra: 'baltalamak',
  vnutrenyaya_poverkhnost_bedra: 'İç uyluk',
  golen: 'buzağılar',
  spina_sheya: 'sırt ve boyun',
  sheya: 'Boyun',
  yagodici: 'kalçalar',
  press_kosye: 'karın ve yan karın',
  kosye_myshcy_gyvota: 'Yan karın kasları',
  // Sub-muscles named in English
  ...borrowTexts(enScreenTexts, [
    'zadnya_delta',
    'biceps',
    'triceps',
    'perednya_poverkhnost_bedra',
    'narugnaya_poverkhnost_bedra',
    'razgibateli_spiny_poyasnica',
    'shyrochayshye_verkh_spiny',
    'trapecii',
    'press',
  ]),

  // Body parameters
  weight_kg: 'Ağırlık (kg)',
  neck: 'Boyun',
  chest: 'Göğüs',
  waist: 'Bel',
  buttocks: 'Kalça',
  weight_lb: 'Ağırlık (lbs)',
  left_biceps: 'Sol biceps',
  right_biceps: 'sağ biceps',
  left_hip: 'Sol uyluk',
  right_hip: 'Sağ uyluk',
  left_shin: 'Sol shin',
  right_shin: 'Sağ shin',

  // Weekdays, short, in English
  ...borrowTexts(enScreenTexts, ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']),

  // Plural word triples: for 1 and 21, for 2 to 4, for 0 and 5 to 20
  week: 'Hafta',
  weeks1: 'Haftalar',
  weeks2: 'Haftalar',
  second: 'saniye',
  seconds1: 'saniye',
  seconds2: 'saniye',
  minute: 'dakika',
  minutes1: 'dakika',
  minutes2: 'dakika',
  kilo: 'kilo',
  kilos1: 'kilos',
  kilos2: 'kilos',
  pound: 'pound',
  pounds1: 'pounds',
  pounds2: 'pounds',
  times: 'zaman',
  times1: 'zaman',
  times2: 'zaman',

  // Units and short forms
  kcal: 'kCal',
  kg: 'Kg',
  rep: 'rep',
  reps: 'reps',
  lbs: 'lbs',
  sm: 'cm',
  lb: 'lbs',
  in: 'in',
  sec_short: 's',
};
