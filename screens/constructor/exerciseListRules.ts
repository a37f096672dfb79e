import type { ConstructorTab } from '../../actions/calculations/exerciseConstructor';
import { sortData } from '../../actions/sortData';
import {
  FILTER_MUSCLE_GROUPS,
  type ExerciseDef,
  type MuscleGroup,
} from '../../catalogues/ExerciseDef';
import { getExercise, muscleGroupsOf } from '../../catalogues/exerciseCatalogue';
import { localizeKey, MISSING_TEXT } from '../../texts/localize';
import { FIXED_TEXTS } from './fixedTexts';

/** The quick filters in their order, with the glyph of each group. */
export const QUICK_FILTERS: readonly {
  group: (typeof FILTER_MUSCLE_GROUPS)[number];
  glyph: string;
}[] = [
  { group: 'plechi', glyph: 'shoulder' },
  { group: 'ruki', glyph: 'muscle_3' },
  { group: 'grudy', glyph: 'muscle_5' },
  { group: 'nogi', glyph: 'muscle_4' },
  { group: 'spina_sheya', glyph: 'muscle_1' },
  { group: 'press_kosye', glyph: 'muscle_6' },
];

export interface ExerciseListFilter {
  /** The quick filter's group, "" for none. */
  muscle: MuscleGroup | '';
  /** The constructor's tab that opened the library: 1 leaves out time exercises, 2 keeps weight ones. */
  activeConstructorTab: ConstructorTab | null;
  searchText: string;
}

/**
 * The exercises to list, in this order of steps: the quick filter's group (alone or among the
 * exercise's groups), the superset tab's and the dropset tab's restrictions, the search (the
 * name in the user's language, lower-cased, holds the typed text lower-cased, untrimmed), then
 * the names' order by character code.
 */
export function filterExercises(
  ids: readonly string[],
  { muscle, activeConstructorTab, searchText }: ExerciseListFilter,
  nameOf: (id: string) => string = localizeKey,
): string[] {
  const keep = (id: string, test: (def: ExerciseDef) => boolean) => {
    const def = getExercise(id);
    return def !== undefined && test(def);
  };
  let list = [...ids];
  if (muscle !== '')
    list = list.filter((id) => keep(id, (def) => muscleGroupsOf(def).includes(muscle)));
  if (activeConstructorTab === 1)
    list = list.filter((id) => keep(id, (def) => def.type !== 'time'));
  if (activeConstructorTab === 2)
    list = list.filter((id) => keep(id, (def) => def.type === 'weight'));
  if (searchText !== '') {
    const needle = searchText.toLowerCase();
    list = list.filter((id) => nameOf(id).toLowerCase().includes(needle));
  }
  return list.sort(sortData);
}

/** Whether a looked-up text is missing: the lookup's single blank. */
export function isMissingText(text: string): boolean {
  return text === MISSING_TEXT;
}

/** An exercise's name, or the fixed line naming its id when the catalogues hold none. */
export function exerciseListName(id: string): string {
  const name = localizeKey(id);
  return isMissingText(name) ? FIXED_TEXTS.noName + id : name;
}

/** Whether the catalogues hold no text for the key, or an empty one: both mean there is none. */
const isNoText = (text: string) => text === '' || isMissingText(text);

/** An exercise's description, or the fixed line when it has none. */
export function exerciseDescription(id: string): string {
  const text = localizeKey(`${id}_descr`);
  return isNoText(text) ? FIXED_TEXTS.noDescription : text;
}

/** An exercise's advice, or null when it has none. */
export function exerciseAdvice(id: string): string | null {
  const text = localizeKey(`${id}_advice`);
  return isNoText(text) ? null : text;
}

/** The tags of a row: each muscle group of the exercise, in the user's language, lower-cased. */
export function muscleTags(def: ExerciseDef): string[] {
  return muscleGroupsOf(def)
    .map((group) => {
      // Warm-up and stretching have no text under their bare key, only their captions.
      const own = localizeKey(group);
      return (isNoText(own) ? localizeKey(`muscle_${group}`) : own).toLowerCase();
    })
    .filter((tag) => tag.trim() !== '');
}
