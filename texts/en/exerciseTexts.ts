import type { TextCatalogue } from '../TextCatalogue';
import { enArmExerciseTexts } from './exercises/arms';
import { enBackExerciseTexts } from './exercises/back';
import { enCardioExerciseTexts } from './exercises/cardio';
import { enChestExerciseTexts } from './exercises/chest';
import { enGluteAndCoreExerciseTexts } from './exercises/glutesAndCore';
import { enHipAndBandExerciseTexts } from './exercises/hipsAndBands';
import { enLegExerciseTexts } from './exercises/legs';
import { enMixedExerciseTexts } from './exercises/mixed';
import { enShoulderExerciseTexts } from './exercises/shoulders';

/**
 * English: exercise names, descriptions and advices. For each catalogue id the id itself is the
 * name, id + "_descr" the description and id + "_advice" the advice; an empty description shows
 * "No description yet" and an empty advice shows no advice box.
 */
export const enExerciseTexts: TextCatalogue = {
  ...enShoulderExerciseTexts,
  ...enArmExerciseTexts,
  ...enChestExerciseTexts,
  ...enLegExerciseTexts,
  ...enBackExerciseTexts,
  ...enGluteAndCoreExerciseTexts,
  ...enCardioExerciseTexts,
  ...enMixedExerciseTexts,
  ...enHipAndBandExerciseTexts,
};
