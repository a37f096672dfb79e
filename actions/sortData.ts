import { getExercise } from '../catalogues/exerciseCatalogue';
import { localizeKey } from '../texts/localize';

/**
 * Orders two exercise ids by their names in the current language, compared by character code;
 * a pair with an id the catalogue lacks compares equal.
 */
export function sortData(a: string, b: string): number {
  if (!getExercise(a) || !getExercise(b)) return 0;
  const textA = localizeKey(a);
  const textB = localizeKey(b);
  if (textA > textB) return 1;
  if (textA < textB) return -1;
  return 0;
}
