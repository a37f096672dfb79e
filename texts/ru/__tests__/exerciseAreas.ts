import { EXERCISE_IDS } from '../../../catalogues/exerciseIds';

const through = (last: string): readonly string[] =>
  EXERCISE_IDS.slice(0, EXERCISE_IDS.indexOf(last as (typeof EXERCISE_IDS)[number]) + 1);

/** The two records of the first block that stand among the chest exercises. */
const CHEST_IN_FIRST_BLOCK = new Set([
  'gym_shtangi_trenagere_smita',
  'otgimaniya_brusev_gorizontalno',
]);

/**
 * The exercises the Russian family holds whole: the catalogue's run from the shoulders through
 * the standing calf raises.
 */
export const WHOLE_IDS = through('podyom_na_noski_trenagere_stoya');

/** Shoulders and arms: the first block up to the wrist curls, less its two chest records. */
export const UPPER_BODY_IDS = through('razgibanie_zapyastiy_sidya_ganteley').filter(
  (id) => !CHEST_IN_FIRST_BLOCK.has(id),
);

/** Chest, legs and the two standing calf raises. */
export const LOWER_BODY_IDS = WHOLE_IDS.filter((id) => !UPPER_BODY_IDS.includes(id));
