import type {
  DropsetEntry,
  ExerciseEntry,
  ExerciseSet,
  NumberLike,
  PlanEntry,
  SimpleEntry,
  SimpleEntryType,
  SupersetEntry,
  SupersetMember,
  WorkoutEntry,
} from '../store/types';
import { localizeKey } from '../texts/localize';
import { getExercise } from './exerciseCatalogue';
import { toNumber } from './toNumber';

/** How an entry is run: sets of one exercise, rounds of several, or rounds of stages. */
export type EntryMethod = 'simple' | 'superset' | 'dropset';

export function isSuperset(entry: ExerciseEntry): entry is SupersetEntry {
  return entry.type === 'super';
}

export function isDropset(entry: ExerciseEntry): entry is DropsetEntry {
  return entry.type === 'drop';
}

export function isSimpleEntry(entry: ExerciseEntry): entry is SimpleEntry {
  return !isSuperset(entry) && !isDropset(entry);
}

/** The method of an entry, told by its `type`: "super", "drop", or anything else for simple. */
export function entryMethod(entry: ExerciseEntry): EntryMethod {
  if (isSuperset(entry)) return 'superset';
  if (isDropset(entry)) return 'dropset';
  return 'simple';
}

/** The number of sets: rounds for a superset or dropset, the length of the list for a simple one. */
export function setCount(entry: ExerciseEntry): number {
  if (isSimpleEntry(entry)) return Array.isArray(entry.sets) ? entry.sets.length : 0;
  return toNumber(entry.sets);
}

/** The type of a simple entry or a superset member; an entry without one is a weight entry. */
export function simpleEntryType(entry: SimpleEntry | SupersetMember): SimpleEntryType {
  return entry.type ?? 'weight';
}

/** A planned value or `rep` of 0 asks for as many repetitions as possible ("max"). */
export function isMaxValue(value: NumberLike | null | undefined): boolean {
  return toNumber(value) === 0;
}

/** The name to show for an exercise: a catalogue id in the current language, a free name as typed. */
export function exerciseDisplayName(name: string): string {
  return getExercise(name) ? localizeKey(name) : name;
}

/** The exercise names an entry runs (catalogue ids or free names), in order. */
export function entryExerciseNames(entry: ExerciseEntry): string[] {
  if (isSuperset(entry)) return (entry.ex ?? []).map((member) => member.name);
  if (isDropset(entry)) return entry.ex ? [entry.ex.name] : [];
  return [entry.name];
}

/**
 * The entry type the add-exercise dialogs give an exercise: "time" for a timed catalogue
 * exercise, "bodyweight" for a counted one, "weight" for the rest and for a free name.
 */
export function entryTypeForExercise(name: string): SimpleEntryType {
  switch (getExercise(name)?.type) {
    case 'time':
      return 'time';
    case 'count':
      return 'bodyweight';
    default:
      return 'weight';
  }
}

/** The value a new set starts with: 60 seconds for a timed entry, else 10 repetitions. */
export function defaultSetValue(type: SimpleEntryType): number {
  return type === 'time' ? 60 : 10;
}

/**
 * The workout form of a planned entry, as a day starts: one set per planned value, its `rep`
 * that value and its `weight` the one shown for that set (none where nothing is shown).
 */
export function startPlanEntry(
  entry: PlanEntry,
  weights: readonly (NumberLike | undefined)[] = [],
): WorkoutEntry {
  const sets = entry.sets.map((value, index): ExerciseSet => {
    const weight = weights[index];
    return weight === undefined ? { rep: toNumber(value) } : { rep: toNumber(value), weight };
  });
  return entry.type === undefined
    ? { name: entry.name, sets }
    : { name: entry.name, type: entry.type, sets };
}

/** Whether an entry or superset member is done with an added weight. */
function isWeightType(entry: SimpleEntry | SupersetMember): boolean {
  return simpleEntryType(entry) === 'weight';
}

/** Repetitions times weight, position by position, over two parallel lists. */
function sumProducts(
  reps: readonly NumberLike[] | undefined,
  weights: readonly NumberLike[] | undefined,
): number {
  if (!Array.isArray(reps) || !Array.isArray(weights)) return 0;
  return reps.reduce<number>(
    (sum, rep, index) => sum + toNumber(rep) * toNumber(weights[index]),
    0,
  );
}

function isExerciseSet(set: unknown): set is ExerciseSet {
  return typeof set === 'object' && set !== null;
}

/**
 * The weight an entry lifted, in the user's unit: the sets of a simple weight entry that have
 * both repetitions and a weight, the weight members of a superset, and every stage of a dropset.
 * Bodyweight and timed entries and members, and planned sets, lift nothing.
 */
export function entryLiftedWeight(entry: ExerciseEntry): number {
  if (isDropset(entry)) {
    const rounds = entry.ex?.sets;
    if (!Array.isArray(rounds)) return 0;
    return rounds.reduce((sum, round) => sum + sumProducts(round?.sets, round?.weight), 0);
  }
  if (isSuperset(entry)) {
    const members = Array.isArray(entry.ex) ? entry.ex : [];
    return members
      .filter(isWeightType)
      .reduce((sum, member) => sum + sumProducts(member.sets, member.weight), 0);
  }
  if (!isWeightType(entry) || !Array.isArray(entry.sets)) return 0;
  return (entry.sets as readonly unknown[])
    .filter(isExerciseSet)
    .reduce((sum, set) => sum + toNumber(set.rep) * toNumber(set.weight), 0);
}

/** The weight a list of entries lifted, in the user's unit. */
export function liftedWeight(entries: readonly ExerciseEntry[]): number {
  return entries.reduce((sum, entry) => sum + entryLiftedWeight(entry), 0);
}
