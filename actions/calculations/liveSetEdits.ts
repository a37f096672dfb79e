/**
 * Rules of the live workout's set edits: the filter of a typed reps or weight value, how typed
 * values are applied to the workout record, and which entry may move one place down. Every
 * input is explicit; the record may come from a restored copy and is read defensively.
 */
import { isDropset, isSuperset } from '../../catalogues/entries';
import { toNumber } from '../../catalogues/toNumber';
import type {
  CurrentTrainingData,
  DropsetEntry,
  DropsetRound,
  ExerciseEntry,
  ExerciseSet,
  NumberLike,
  SupersetEntry,
  SupersetMember,
} from '../../store/types';
import { entrySetCount, simpleSetAt, workoutEntries } from './liveWorkout';

/** The two typed fields of the set card. */
export type EditField = 'rep' | 'weight';

/** The first value a field refuses (typed values stay below it), by field and unit. */
export function typedValueLimit(field: EditField, measurements: number): number {
  if (field === 'rep') return 1000;
  return measurements === 1 ? 500 : 1100;
}

/** Digits with at most one decimal point or comma; a leading point is allowed (".5"). */
const TYPED_VALUE = /^(\d*)(?:[.,](\d*))?$/;

/**
 * The text a field keeps after the user changed it to `text`: the empty text stays empty; a
 * number from 0 up to below the limit is kept with a decimal comma read as a point and the
 * leading zeros dropped ("05" is "5", "7,5" is "7.5"), its decimals as typed, so that a trailing
 * point stays while the value is typed key by key; a number at or above the limit becomes the
 * cap ("499", "1099" or "999"); a point alone is "0.". Anything else (a sign, a letter, a second
 * point) is refused: undefined, and the field keeps its previous text.
 */
export function filterTypedValue(
  field: EditField,
  text: string,
  measurements: number,
): string | undefined {
  if (text === '') return '';
  const match = TYPED_VALUE.exec(text);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2];
  if (whole === '' && fraction === undefined) return undefined;
  // A point or comma typed first stands for "0.", so ",5" typed key by key reads 0.5, not 5.
  if (whole === '' && fraction === '') return '0.';
  const value = Number(`${whole === '' ? '0' : whole}.${fraction ?? ''}`);
  if (!Number.isFinite(value)) return undefined;
  const limit = typedValueLimit(field, measurements);
  // At or above the limit the field holds the largest whole value below it.
  if (value >= limit) return String(limit - 1);
  const plainWhole = String(Number(whole === '' ? '0' : whole));
  return fraction === undefined ? plainWhole : `${plainWhole}.${fraction}`;
}

/** The number a typed text stands for, or undefined when nothing usable was typed. */
export function typedNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** What the user typed and has not applied yet. */
export interface TypedValues {
  rep?: string | null;
  weight?: string | null;
}

function replaceEntry(
  record: CurrentTrainingData,
  exerciseIndex: number,
  entry: ExerciseEntry,
): CurrentTrainingData {
  const ex = [...workoutEntries(record)];
  ex[exerciseIndex] = entry;
  return { ...record, ex };
}

/** The ExerciseSets of a simple entry, each read as a record. */
function simpleSets(entry: ExerciseEntry): ExerciseSet[] {
  const count = Array.isArray(entry.sets) ? entry.sets.length : 0;
  return Array.from({ length: count }, (_, index) => simpleSetAt(entry, index) ?? { rep: 0 });
}

/** Whether a stored weight counts as one: a value other than 0. */
function hasWeight(value: NumberLike | undefined): boolean {
  return toNumber(value) !== 0;
}

/**
 * The workout record after the typed reps of a bodyweight set are applied: the set holds the
 * typed reps, or its own when none were typed, and no weight.
 */
export function applyBodyweightReps(
  record: CurrentTrainingData,
  exerciseIndex: number,
  setIndex: number,
  typedRep: string | null | undefined,
): CurrentTrainingData {
  const entry = workoutEntries(record)[exerciseIndex];
  const set = simpleSetAt(entry, setIndex);
  if (!entry || !set || isSuperset(entry) || isDropset(entry)) return record;
  const sets = simpleSets(entry);
  sets[setIndex] = { rep: typedNumber(typedRep) ?? toNumber(set.rep) };
  return replaceEntry(record, exerciseIndex, { ...entry, sets } as ExerciseEntry);
}

/** A round's values copied and one of them replaced; a missing list is filled with 0 first. */
function withValueAt(
  list: readonly NumberLike[] | undefined,
  length: number,
  index: number,
  value: number,
): NumberLike[] {
  const copy: NumberLike[] = Array.isArray(list)
    ? [...list]
    : Array.from({ length }, () => 0 as NumberLike);
  while (copy.length <= index) copy.push(0);
  copy[index] = value;
  return copy;
}

function applySupersetEdit(
  entry: SupersetEntry,
  setIndex: number,
  memberIndex: number,
  typed: TypedValues,
): SupersetEntry | undefined {
  const members = Array.isArray(entry.ex) ? entry.ex : [];
  const member = members[memberIndex];
  if (!member) return undefined;
  const rounds = entrySetCount(entry);
  const rep = typedNumber(typed.rep);
  const weight = typedNumber(typed.weight);
  let sets: NumberLike[] = Array.isArray(member.sets) ? [...member.sets] : [];
  let weights = Array.isArray(member.weight) ? [...member.weight] : undefined;
  if (rep !== undefined) sets = withValueAt(member.sets, rounds, setIndex, rep);
  else if (weight !== undefined && member.type === 'weight') {
    weights = withValueAt(member.weight, rounds, setIndex, weight);
  }
  const changed: SupersetMember =
    member.type === 'weight'
      ? { name: member.name, sets, weight: weights ?? [], type: member.type }
      : { name: member.name, sets, type: member.type };
  const ex = [...members];
  ex[memberIndex] = changed;
  return { ...entry, ex };
}

function applyDropsetEdit(
  entry: DropsetEntry,
  setIndex: number,
  stageIndex: number,
  typed: TypedValues,
): DropsetEntry | undefined {
  const rounds = Array.isArray(entry.ex?.sets) ? entry.ex.sets : undefined;
  const round = rounds?.[setIndex];
  if (!rounds || !round) return undefined;
  const stages = Math.max(
    Array.isArray(round.sets) ? round.sets.length : 0,
    Array.isArray(round.weight) ? round.weight.length : 0,
  );
  const rep = typedNumber(typed.rep);
  const weight = typedNumber(typed.weight);
  let sets: NumberLike[] = Array.isArray(round.sets) ? [...round.sets] : [];
  let weights: NumberLike[] = Array.isArray(round.weight) ? [...round.weight] : [];
  if (rep !== undefined) sets = withValueAt(round.sets, stages, stageIndex, rep);
  else if (weight !== undefined) weights = withValueAt(round.weight, stages, stageIndex, weight);
  const changed: DropsetRound = { sets, weight: weights };
  const copy = [...rounds];
  copy[setIndex] = changed;
  return { ...entry, ex: { ...entry.ex, sets: copy } };
}

/**
 * A simple set's edit: W is the typed weight, else the set's own; R the typed reps, else the
 * set's own. On the first set, while no set of the entry has a weight yet, W fills every set
 * (each keeping its reps) and the first set takes R; otherwise only the set changes. With no W
 * at all the sets stay without a weight.
 */
function applySimpleEdit(
  entry: ExerciseEntry,
  setIndex: number,
  typed: TypedValues,
): ExerciseEntry | undefined {
  const set = simpleSetAt(entry, setIndex);
  if (!set) return undefined;
  const sets = simpleSets(entry);
  const typedWeight = typedNumber(typed.weight);
  const weight =
    typedWeight ?? (set.weight === undefined || set.weight === '' ? undefined : set.weight);
  const rep = typedNumber(typed.rep) ?? toNumber(set.rep);
  const withWeight = (r: NumberLike): ExerciseSet =>
    weight === undefined ? { rep: toNumber(r) } : { rep: toNumber(r), weight: toNumber(weight) };
  if (setIndex === 0 && !sets.some((s) => hasWeight(s.weight))) {
    const filled = sets.map((s, index) => withWeight(index === 0 ? rep : s.rep));
    return { ...entry, sets: filled } as ExerciseEntry;
  }
  sets[setIndex] = withWeight(rep);
  return { ...entry, sets } as ExerciseEntry;
}

/**
 * The workout record after the typed values are applied to the current entry at `setIndex`:
 * a superset member or a dropset stage by its `row` (one value per call, the reps first), or a
 * simple set. Unchanged when there is nothing to apply it to.
 */
export function applySetEdit(
  record: CurrentTrainingData,
  exerciseIndex: number,
  setIndex: number,
  row: number,
  typed: TypedValues,
): CurrentTrainingData {
  const entry = workoutEntries(record)[exerciseIndex];
  if (!entry) return record;
  let changed: ExerciseEntry | undefined;
  if (isSuperset(entry)) changed = applySupersetEdit(entry, setIndex, row, typed);
  else if (isDropset(entry)) changed = applyDropsetEdit(entry, setIndex, row, typed);
  else changed = applySimpleEdit(entry, setIndex, typed);
  return changed ? replaceEntry(record, exerciseIndex, changed) : record;
}

/** Where the workout stands, for the move rule. */
export interface MovePosition {
  exerciseIndex: number;
  setIndex: number;
  resting: boolean;
  complete: boolean;
  /** The current entry's timed set has been started. */
  timedSetStarted?: boolean;
}

/**
 * Whether entry `index` may move one place down: never the last entry nor once the workout is
 * complete; an entry after the current one always; the current one only before its first set
 * is done, while no rest runs and its timed set (if any) has not been started.
 */
export function canMoveEntryDown(
  count: number,
  index: number,
  { exerciseIndex, setIndex, resting, complete, timedSetStarted = false }: MovePosition,
): boolean {
  if (complete || index < 0 || index >= count - 1) return false;
  if (index > exerciseIndex) return true;
  return index === exerciseIndex && setIndex === 0 && !resting && !timedSetStarted;
}

/** A copy of the record with the entries at `index` and `index + 1` swapped. */
export function moveEntryDown(record: CurrentTrainingData, index: number): CurrentTrainingData {
  const ex = [...workoutEntries(record)];
  const here = ex[index];
  const next = ex[index + 1];
  if (!here || !next) return record;
  ex[index] = next;
  ex[index + 1] = here;
  return { ...record, ex };
}
