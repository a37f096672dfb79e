import type { TextCatalogue } from '../TextCatalogue';
import { ruArmExerciseTexts } from './exercises/arms';
import { ruBackExerciseTexts } from './exercises/back';
import { ruCardioExerciseTexts } from './exercises/cardio';
import { ruChestExerciseTexts } from './exercises/chest';
import { ruGluteAndCoreExerciseTexts } from './exercises/glutesAndCore';
import { ruHipAndBandExerciseTexts } from './exercises/hipsAndBands';
import { ruLegExerciseTexts } from './exercises/legs';
import { ruMixedExerciseTexts } from './exercises/mixed';
import { ruShoulderExerciseTexts } from './exercises/shoulders';

/** The area files the Russian exercise texts are spread from, in the English order. */
export const RU_EXERCISE_AREAS: readonly TextCatalogue[] = [
  ruShoulderExerciseTexts,
  ruArmExerciseTexts,
  ruChestExerciseTexts,
  ruLegExerciseTexts,
  ruBackExerciseTexts,
  ruGluteAndCoreExerciseTexts,
  ruCardioExerciseTexts,
  ruMixedExerciseTexts,
  ruHipAndBandExerciseTexts,
];

/**
 * Russian: exercise names, descriptions and advices, under the English keys (id, id + "_descr",
 * id + "_advice"). An exercise holds all three texts or none, so one without Russian texts shows
 * its English ones whole.
 */
export const ruExerciseTexts: TextCatalogue = {
  ...ruShoulderExerciseTexts,
  ...ruArmExerciseTexts,
  ...ruChestExerciseTexts,
  ...ruLegExerciseTexts,
  ...ruBackExerciseTexts,
  ...ruGluteAndCoreExerciseTexts,
  ...ruCardioExerciseTexts,
  ...ruMixedExerciseTexts,
  ...ruHipAndBandExerciseTexts,
};
