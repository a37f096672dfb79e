import { builtInProgramBySku, PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import { dayKeyNumber, dayTitleKey, isRestDay } from '../../catalogues/programRules';
import { enProgramTexts } from '../en/programTexts';
import type { TextCatalogue } from '../TextCatalogue';

/**
 * The built-in programs that have Turkish texts, in the order of the English program texts (which
 * is not the order of the programs list). Their texts read in English; the programs after them
 * have no Turkish text and show the English one.
 */
export const TR_PROGRAM_SKUS = [
  'programma_trenera_po_bodibildingu',
  'programma_bazovaya_nachin1',
  'programma_bazovaya_nachin2',
  'kompleks_trenera_po_atletizmu',
  'programma_dlya_nachinay_devushek',
  'programma_trenera_po_fitnesu',
  'programma_trenera_po_fitnesu2',
  'programma_dlya_devushek',
  'programa_trenirovok_bicepsa',
  'super_trenirovka_ruk',
  'programa_trenirovok_for_beginners',
  'beauty_strong',
  'programma_trenirovok_dlya_genchin_sredney_podgotovki',
  'programma_dlya_novichkov',
  'trenirovka_dlya_nachinauchikh_devushek',
  'dvukhdnevnaya_programma_trenirovok',
  'dvuchdnevnyi_split_dlya_bolshich_myshc',
  'programma_trenirovok_dlya_pochudeniya',
  'chetyrehdnevnaya_programma',
  'trechdnevnyi_split',
  'programma_trenirovok_na_relef',
  'sexybody_progamma_dlua_devushek_yagodici_plechi',
  'chetyrehdnevnaya_programma_trenera_po_fizpodgotovke',
  'programma_trenirovok_grudi_dlya_devushek',
  'programma_trenirovok_nog_dlya_opytnyh',
  'trenirovka_na_relef_dlya_devushek',
  'krugovaya_ternirovka_dlya_devushek_novichkov',
  'trehdnevnaya_programma_trenirovok',
  'rabota_na_vse_telo_so_svoim_vesom',
  'trenirovka_dlya_nabora_masy_dlya_devushek',
  'trehdnevnyi_split_na_masu_dlya_ektomorfa',
  'dvoinoi_set_girosgiganie',
  'silovoi_mezocikl',
  'programma_trenirovok_spiny',
  'trenirovka_tricepsov_na_masu',
  'ploskiy_givotik',
  'prorabotka_lateralnoi_golovki_tricepsa',
  'prorabotka_dlinnoy_golovki_tricepsa',
  'programma_prorabotki_medialnoy_golovki_tricepsa',
  'trenirovka_ruk_ot_trenera_po_armrestlingu',
  'trenirovka_ruk_ot_trenera_po_klassicheskomu_bodibildingu',
  'trenirovka_ruk_ot_trenera_po_streetliftingu',
  'trenirovka_ruk_ot_trenera_po_pamp_treningu',
  'trenirovka_myshc_kora',
  'programma_na_press_dlya_nachinayshih',
  'programma_na_press_dlya_prodvinutyh',
  'trenirovka_spiny_dlya_shirochayshih',
  'trenirovka_spiny_dlya_devushek',
  'trenirovka_na_tolshinu_spiny',
  'trenirovka_na_shirinu_masu_spiny',
  'moshnaya_trenirovka_na_plechi',
  'trenirovka_plech_akcent_na_zadnyy_deltu',
  'trenirovka_na_shirinu_plechey_srednya_delta',
  'trenirovka_plechey_na_silu',
  'bazovaya_trenirovka_plech',
  'trenirovka_yagodic_dlya_devushek',
  'podtyanutye_yagodicy_trenirovka_dlya_devushek',
  'programma_trenirovki_yagodic_na_odin_den',
  'programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu',
  'upragneniya_dlya_yagodichnyh_myshc',
  'sverefektivnaya_trenirovka_grudi',
  'pamp_dlya_grudnyh_myshc',
  'trenirovka_grudi_s_predvaritelnym_utomleniem',
  'programma_trenirovki_grudnyh_myshc',
  'trenirovka_grudi_s_akcentom_na_shirinu',
  'trenirovka_grudi_s_akcentom_na_nignuy_chast',
  'trenirovka_grudi_s_akcentom_na_verhnyuy_chast',
  'programma_na_masu',
  'trenirovka_dlya_ruk_devushek',
  'dvuhdnevnyi_split_dlya_novichkov',
] as const;

/** The three programs whose description key is spelt otherwise than the sku and "_descr". */
const DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  programma_trenirovok_dlya_genchin_sredney_podgotovki:
    'programma_trenirovok_dlya_genchin_sredney_podgotovki_desrc',
  dvoinoi_set_girosgiganie: 'dvoinoi_set_girosgiganie_desrc',
  dvuchdnevnyi_split_dlya_bolshich_myshc: 'dvuchdnevnyi_split_dlya_bolshich_myshc_dsecr',
};

/** The Turkish texts that read otherwise than their English ones. */
const OWN_TEXTS: TextCatalogue = {
  programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu: 'Back-Friendly Leg Training',
  programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu_day1: 'Back-Friendly Leg Training',
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A program's text keys: its name, its description and the title of each training day. */
function programKeys(sku: string): string[] {
  const keys = [
    sku,
    hasOwn(DESCRIPTION_KEYS, sku) ? (DESCRIPTION_KEYS[sku] ?? '') : `${sku}_descr`,
  ];
  const data = builtInProgramBySku(sku)?.data ?? {};
  for (const [dayKey, day] of Object.entries(data)) {
    const number = dayKeyNumber(dayKey);
    if (number !== undefined && !isRestDay(day)) keys.push(dayTitleKey(sku, number));
  }
  return keys;
}

/**
 * The authors' keys, then each program's keys, with the texts English gives them now, so that a
 * change to an English text changes the Turkish one alike; then the Turkish texts of their own.
 */
export function buildTrProgramTexts(): TextCatalogue {
  const authors = new Set(PROGRAM_CATALOGUE.map((program) => program.author));
  const keys = Object.keys(enProgramTexts).filter((key) => authors.has(key));
  for (const sku of TR_PROGRAM_SKUS) keys.push(...programKeys(sku));
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const text = enProgramTexts[key];
    if (hasOwn(enProgramTexts, key) && typeof text === 'string') texts[key] = text;
  }
  return { ...texts, ...OWN_TEXTS };
}

/** Turkish: program names and day titles. */
export const trProgramTexts: TextCatalogue = buildTrProgramTexts();
