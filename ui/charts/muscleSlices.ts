import { isDropset, isSuperset, setCount } from '../../catalogues/entries';
import type { ExerciseDef, SubMuscle } from '../../catalogues/ExerciseDef';
import { getExercise, subMusclesOf } from '../../catalogues/exerciseCatalogue';
import type { ExerciseEntry } from '../../store/types';
import type { PiePoint } from './chartData';

/** One slice of the muscles chart: a sub-muscle and the sets counted for it (may be fractional). */
export interface MuscleSlice extends PiePoint {
  muscle: SubMuscle;
}

/** The exercises an entry trains, with the sets each of them counts. */
function countedExercises(entry: ExerciseEntry): { name: unknown; count: number }[] {
  if (isSuperset(entry)) {
    const rounds = setCount(entry);
    return (entry.ex ?? []).map((member) => ({ name: member?.name, count: rounds }));
  }
  if (isDropset(entry)) return [{ name: entry.ex?.name, count: setCount(entry) }];
  return [{ name: entry.name, count: setCount(entry) }];
}

/**
 * The sets of a workout per sub-muscle of the catalogue, slices in the order their sub-muscle is
 * first met. A simple entry counts its sets, a superset its rounds once per member, a dropset its
 * rounds (not its stages); an exercise with several sub-muscles shares its count out evenly.
 * Exercises outside the catalogue count for nothing.
 */
export function muscleSlices(
  entries: readonly ExerciseEntry[] | null | undefined,
  lookup: (name: unknown) => ExerciseDef | undefined = getExercise,
): MuscleSlice[] {
  const slices = new Map<SubMuscle, number>();
  for (const entry of entries ?? []) {
    if (!entry) continue;
    for (const { name, count } of countedExercises(entry)) {
      const def = lookup(name);
      const muscles = def ? subMusclesOf(def) : [];
      for (const muscle of muscles) {
        slices.set(muscle, (slices.get(muscle) ?? 0) + count / muscles.length);
      }
    }
  }
  return [...slices].map(([muscle, reps]) => ({ muscle, reps }));
}
