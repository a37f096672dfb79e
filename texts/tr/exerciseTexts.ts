import { borrowTexts } from '../borrowTexts';
import { enExerciseTexts } from '../en/exerciseTexts';
import type { ExerciseId } from '../../catalogues/exerciseIds';
import type { TextCatalogue } from '../TextCatalogue';

/**
 * The shoulder exercises (presses and raises of the front, side and rear delts) whose Turkish
 * texts read in English. Every other exercise has no Turkish text and shows English as well.
 */
export const TR_EXERCISE_IDS = [
  'gym_shtangi_stoya',
  'gym_ganteley_sidya',
  'gym_shtangi_grudi_stoya',
  'gym_shtangi_grudi_sidya',
  'gym_shtangi_sidya_trenagere_smita',
  'protyagka_shtangoy_stoya',
  'gym_shtangi_izza_golovy_stoya',
  'gym_shtangi_izza_golovy_sidya',
  'makhi_gantelyami_vpered_odnovremenno',
  'makhi_gantelyami_vpered_poperemenno',
  'protyagka_gantelyani_stoya',
  'gym_sidya_vverkh_trenagere',
  'makhi_vpered_odnoy_ganteley',
  'makhi_shtangoy_pered_soboy',
  'makhi_vpered_krossovere_nignego_bloka',
  'gym_gantely_odnoy_rukoy_stoya',
  'gym_ganteley_sidya_s_razvorotom',
  'makhi_gantelyami_storony',
  'makhi_ganteli_storonu_lega',
  'makhi_rukami_storony_trenagere',
  'makhi_rukoi_storonu_nignego_bloka',
  'makhi_gantelyami_sidya',
  'makhi_gantelyami_storony_naklone',
  'razvedenie_ruk_nazad_trenagere',
] as const satisfies readonly ExerciseId[];

/** The three texts of each exercise above, taken from English as it reads now. */
export function buildTrExerciseTexts(): TextCatalogue {
  return borrowTexts(
    enExerciseTexts,
    TR_EXERCISE_IDS.flatMap((id) => [id, `${id}_descr`, `${id}_advice`]),
  );
}

/**
 * Turkish: exercise names, descriptions and advices, in English (an empty English advice stays
 * empty, so no advice box shows).
 */
export const trExerciseTexts: TextCatalogue = buildTrExerciseTexts();
