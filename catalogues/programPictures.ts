/**
 * The card picture of every built-in program, by sku. Programs carry no picture of their own; a
 * stored copy of one (the current program, the week schedule, a restored backup) finds its
 * picture here by its sku each time it is drawn.
 */
import { buildSettings } from '../services/buildSettings';
import type { ExerciseImage } from './ExerciseDef';

/** A picture source as the image component takes it. */
export type ProgramPicture = ExerciseImage;

/** The folder of program pictures on the image host. */
const PROGRAM_PICTURE_FOLDER = '/assets/images/programs/';

/** The keys of the table: the sku of every built-in program, and one key besides. */
export const PROGRAM_PICTURE_KEYS = [
  'programa_trenirovok_for_beginners',
  'trechdnevnyi_split',
  'beauty_strong',
  'trehdnevnaya_programma_trenirovok',
  'programma_trenera_po_fitnesu',
  'programma_dlya_novichkov',
  'chetyrehdnevnaya_programma',
  'trenirovka_dlya_nabora_masy_dlya_devushek',
  'silovoi_mezocikl',
  'programma_trenirovok_spiny',
  'programma_dlya_doma',
  'programma_dlya_doma_devushek',
  'programma_dlya_doma2',
  'programma_dlya_doma_devushek1',
  'tvoya_pervaya_programma_krugovaya_nachinayushih',
  'trehdnevnaya_programma_dlya_nachalnogo_urovnya',
  'standartnaya_trehdnevnaya_programma_dlya_novichkov',
  'trenirovka_dlya_novichkov_s_gantelyami',
  'programma_na_tri_dnya_trenirovok_dlya_novichka',
  'nachalnay_bazovaya_programma_dlya_devushek',
  'effectnaya_popa_za_tridcat_dney',
  'sushim_gyvotik_za_tridcat_dney_easy',
  'sushim_gyvotik_za_tridcat_dney_medium',
  'sushim_gyvotik_za_tridcat_dney_hard',
  'programma_trenera_po_bodibildingu',
  'programma_bazovaya_nachin1',
  'programma_bazovaya_nachin2',
  'kompleks_trenera_po_atletizmu',
  'programma_dlya_nachinay_devushek',
  'programma_trenera_po_fitnesu2',
  'programma_dlya_devushek',
  'programa_trenirovok_bicepsa',
  'super_trenirovka_ruk',
  'programma_trenirovok_dlya_genchin_sredney_podgotovki',
  'trenirovka_dlya_nachinauchikh_devushek',
  'dvukhdnevnaya_programma_trenirovok',
  'dvuchdnevnyi_split_dlya_bolshich_myshc',
  'programma_trenirovok_dlya_pochudeniya',
  'programma_trenirovok_na_relef',
  'sexybody_progamma_dlua_devushek_yagodici_plechi',
  'programma_trenirovok_grudi_dlya_devushek',
  'programma_trenirovok_nog_dlya_opytnyh',
  'trenirovka_na_relef_dlya_devushek',
  'krugovaya_ternirovka_dlya_devushek_novichkov',
  'rabota_na_vse_telo_so_svoim_vesom',
  'trehdnevnyi_split_na_masu_dlya_ektomorfa',
  'dvoinoi_set_girosgiganie',
  'trenirovka_tricepsov_na_masu',
  'ploskiy_givotik',
  'prorabotka_lateralnoi_golovki_tricepsa',
  'prorabotka_dlinnoy_golovki_tricepsa',
  'programma_prorabotki_medialnoy_golovki_tricepsa',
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
  'super_trenirovka_grud_spina',
  'super_trenirovka_plechi_ruki',
  'super_trenirovka_nogi_poyasnica',
  'bazovaya_trenirovka_verh_tela',
  'bazovaya_trenirovka_niz_tela',
  'nachalnaya_trenirovka_verch_tela',
  'nachalnaya_trenirovka_spina_biceps_tela',
  'nachalnaya_trenirovka_nog',
  'trenirovka_ruk_na_masu',
  'trenirovka_nog_na_masu',
  'trenirovka_spinu_na_masu',
  'trenirovka_grudi_na_masu',
  'trenirovka_plech_na_masu',
  'trenirovka_nog_dlya_devushek',
  'trenirovka_plech_i_spiny',
  'trenirovka_grudi_i_ruki',
  'razovaya_trenirovka_na_verhnyuy_chast_tela',
  'razovaya_trenirovka_nog_dlya_devushek',
  'trenirovka_spiny_tricepsa_devushek',
  'trenirovka_nogi_plechi_devushek',
  'trenirovka_nogi_yagodici',
  'trenirovka_grudi_bicepsa',
  'trenirovka_spina_triceps',
  'trenirovka_nogi_plechi',
  'trenirovka_nogi_biceps',
  'trenirovka_na_press_dlya_devushek_doma',
  'trenirovka_doma',
  'domaschnya_trenirovka_s_rezinkami_na_vso_telo',
  'trenirovka_na_nogi_yagodici_s_rezinkoy',
  'trenirovka_na_spinu_ruki_s_rezinkoy',
  'trenirovka_na_nogi_yagodici',
  'programa_trenirovok_na_vse_telo_s_rezinkoy',
  'gostkaya_prokachka_nog_i_yagodic',
  'prokachka_nog_i_yagodic',
  // No built-in program has this sku; a stored program under it still finds its picture.
  'programa_na_vse_telo_s_rezinkoy',
  'dvuchdnevnaya_programa_na_vse_telo_s_rezinkoy',
  'domashnya_trenirovka1',
  'domashnya_trenirovka2',
  'domashnya_trenirovka3',
  // The programs of guest coaches.
  'chetyrehdnevnaya_programma_trenera_po_fizpodgotovke',
  'trenirovka_ruk_ot_trenera_po_armrestlingu',
  'trenirovka_ruk_ot_trenera_po_klassicheskomu_bodibildingu',
  'trenirovka_ruk_ot_trenera_po_streetliftingu',
  'trenirovka_ruk_ot_trenera_po_pamp_treningu',
] as const;

export type ProgramPictureKey = (typeof PROGRAM_PICTURE_KEYS)[number];

/**
 * Pictures whose file is not the key followed by ".png": the one JPEG, and the keys that show
 * the file of another program (the whole-body band programs share the file of the band key).
 */
const PICTURE_FILES: Partial<Record<ProgramPictureKey, string>> = {
  trenirovka_dlya_novichkov_s_gantelyami: 'trenirovka_dlya_novichkov_s_gantelyami.jpg',
  trenirovka_na_press_dlya_devushek_doma: 'trenirovka_dlya_nabora_masy_dlya_devushek.png',
  sushim_gyvotik_za_tridcat_dney_medium: 'trenirovka_dlya_ruk_devushek.png',
  dvoinoi_set_girosgiganie: 'trenirovka_dlya_ruk_devushek.png',
  podtyanutye_yagodicy_trenirovka_dlya_devushek: 'nachalnaya_trenirovka_nog.png',
  programa_trenirovok_na_vse_telo_s_rezinkoy: 'programa_na_vse_telo_s_rezinkoy.png',
  dvuchdnevnaya_programa_na_vse_telo_s_rezinkoy: 'programa_na_vse_telo_s_rezinkoy.png',
};

/** The file name of a key's picture on the image host. */
export function programPictureFile(key: ProgramPictureKey): string {
  return PICTURE_FILES[key] ?? `${key}.png`;
}

/** The table with every address under one image base address (scheme and host, no slash). */
export function buildProgramPictureTable(
  imageBaseUrl: string,
): ReadonlyMap<string, ProgramPicture> {
  return new Map(
    PROGRAM_PICTURE_KEYS.map((key) => [
      key,
      { uri: imageBaseUrl + PROGRAM_PICTURE_FOLDER + programPictureFile(key) },
    ]),
  );
}

/** The program picture table of this build. */
export const PROGRAM_PICTURES: ReadonlyMap<string, ProgramPicture> = buildProgramPictureTable(
  buildSettings.imageBaseUrl,
);

/**
 * Whether a sku is a key of the table, compared exactly. The home screen's current-program card
 * takes this as its test of a built-in program.
 */
export function hasProgramPicture(sku: unknown): boolean {
  return typeof sku === 'string' && PROGRAM_PICTURES.has(sku);
}

/**
 * The picture of a sku, or undefined when the sku has no key or the build names no image host;
 * the screens then show the app's default program picture.
 */
export function programPicture(
  sku: unknown,
  table: ReadonlyMap<string, ProgramPicture> = PROGRAM_PICTURES,
  imageBaseUrl: string = buildSettings.imageBaseUrl,
): ProgramPicture | undefined {
  if (imageBaseUrl === '' || typeof sku !== 'string') return undefined;
  return table.get(sku);
}
