import { buildSettings } from '../services/buildSettings';
import type {
  ExerciseCatalogue,
  ExerciseDef,
  ExerciseImage,
  ExerciseRecord,
  MuscleGroup,
  SubMuscle,
} from './ExerciseDef';
import type { ExerciseId } from './exerciseIds';
import { EXERCISE_RECORDS } from './exerciseRecords';
import { EXERCISE_RECORDS_MORE } from './exerciseRecordsMore';

/** The folder of exercise pictures on the image host. */
const ICON_FOLDER = '/assets/images/icons/';

/** The picture source of an exercise: the image base address, the icon folder, the id and ".png". */
export function exerciseImage(id: string, imageBaseUrl: string): ExerciseImage {
  return { uri: imageBaseUrl + ICON_FOLDER + id + '.png' };
}

/** Turns the record lists into catalogue records, keyed by id (the first record of an id wins). */
export function buildExerciseCatalogue(
  records: readonly ExerciseRecord[],
  imageBaseUrl: string,
): ExerciseCatalogue {
  const catalogue = new Map<string, ExerciseDef>();
  for (const { sku, muscle, sub_muscle, video, type } of records) {
    if (catalogue.has(sku)) continue;
    catalogue.set(sku, {
      sku,
      muscle,
      sub_muscle,
      icon: null,
      video,
      type,
      params: null,
      image: exerciseImage(sku, imageBaseUrl),
    });
  }
  return catalogue;
}

/**
 * The built-in exercises by id. A Map, so that a free name the user typed ("constructor", say)
 * can never hit something that is no exercise.
 */
export const EXERCISE_CATALOGUE: ExerciseCatalogue = buildExerciseCatalogue(
  [...EXERCISE_RECORDS, ...EXERCISE_RECORDS_MORE],
  buildSettings.imageBaseUrl,
);

const CATALOGUE_IDS: readonly ExerciseId[] = [...EXERCISE_CATALOGUE.values()].map((def) => def.sku);

/** The record of a catalogue exercise, or undefined for a free name (or no name at all). */
export function getExercise(name: unknown): ExerciseDef | undefined {
  return typeof name === 'string' ? EXERCISE_CATALOGUE.get(name) : undefined;
}

/** Whether a name is a catalogue exercise; any other name is one the user typed. */
export function isCatalogueExercise(name: unknown): name is ExerciseId {
  return getExercise(name) !== undefined;
}

/** Every catalogue exercise id (unordered: lists sort them by their localised names). */
export function allExerciseIds(): readonly ExerciseId[] {
  return CATALOGUE_IDS;
}

function asList<T extends string>(value: T | readonly T[]): readonly T[] {
  return typeof value === 'string' ? [value] : value;
}

/** The muscle groups of an exercise, whether its record names one or several. */
export function muscleGroupsOf(def: ExerciseDef): readonly MuscleGroup[] {
  return asList(def.muscle);
}

/** The sub-muscles of an exercise, whether its record names one or several. */
export function subMusclesOf(def: ExerciseDef): readonly SubMuscle[] {
  return asList(def.sub_muscle);
}

/** Whether an exercise belongs to a muscle group, alone or among others. */
export function trainsMuscleGroup(def: ExerciseDef, group: MuscleGroup): boolean {
  return muscleGroupsOf(def).includes(group);
}

/** The catalogue exercises of one muscle group (the exercise list's quick filter). */
export function exerciseIdsOfGroup(group: MuscleGroup): readonly ExerciseId[] {
  return CATALOGUE_IDS.filter((id) => {
    const def = EXERCISE_CATALOGUE.get(id);
    return def !== undefined && trainsMuscleGroup(def, group);
  });
}
