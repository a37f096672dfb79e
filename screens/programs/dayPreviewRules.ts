import { readTypedNumber } from '../../actions/calculations/typedNumber';
import { hasSingleDay } from '../../catalogues/programRules';
import { toNumber } from '../../catalogues/toNumber';
import type {
  DropsetEntry,
  ExerciseEntry,
  ExerciseSet,
  ExerciseStatsTable,
  Measurements,
  NumberLike,
  PlanEntry,
  Program,
  SupersetEntry,
  SupersetMember,
} from '../../store/types';
import type { PreviewProgram } from './trainingPreviewRules';

/** Weights typed into simple entries: "<exercise>_<set index>" to the number typed. */
export type TypedWeights = Record<string, number>;

/** The weight a set shows and starts with: the last recorded one as text, a typed number, or none. */
export type PreviewWeight = string | number | undefined;

export function weightKey(name: string, setIndex: number): string {
  return `${name}_${setIndex}`;
}

/** Whether the statistics table holds any record (an unset table counts as empty). */
export function statsHaveRecords(table: ExerciseStatsTable | null | undefined): boolean {
  return !!table && Object.keys(table).length > 0;
}

function recordOf(table: ExerciseStatsTable | null | undefined, name: string) {
  if (!table || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return table[name];
}

/** Whether an exercise has a recorded best (neither 0 nor the empty text). */
export function hasBest(table: ExerciseStatsTable | null | undefined, name: string): boolean {
  const best = recordOf(table, name)?.best;
  return best !== undefined && best !== null && best !== '' && toNumber(best) !== 0;
}

/** The weight of the exercise's last recorded workout, as text. */
export function lastRecordedWeight(
  table: ExerciseStatsTable | null | undefined,
  name: string,
): string | undefined {
  const history = recordOf(table, name)?.history;
  if (!Array.isArray(history) || history.length === 0) return undefined;
  const weight = history[history.length - 1]?.weight;
  return weight === undefined || weight === null ? undefined : String(weight);
}

/** The weight a simple entry's set shows (and START gives it). */
export function getExWeight(
  table: ExerciseStatsTable | null | undefined,
  typed: TypedWeights,
  name: string,
  setIndex: number,
): PreviewWeight {
  if (!statsHaveRecords(table)) return undefined;
  const value = typed[weightKey(name, setIndex)];
  if (hasBest(table, name) && value === undefined) return lastRecordedWeight(table, name);
  return value !== undefined && value !== 0 ? value : undefined;
}

/** The heaviest weight a simple entry takes: 499 kg or 1099 lb. */
export function weightCap(measurements: Measurements | number): number {
  return measurements === 1 ? 499 : 1099;
}

/** Whether a field holds only a decimal point or comma: the start of a value below 1. */
export function isLoneSeparator(text: string): boolean {
  return /^[.,]$/.test(text.trim());
}

/**
 * A typed weight of a simple entry: the empty field is 0, and so is a point or comma typed
 * first (the start of ",5"); a number above the cap is the cap. A text that is no number, or a
 * negative one, gives undefined: the value stays as it was.
 */
export function readWeightInput(
  text: string,
  measurements: Measurements | number,
): number | undefined {
  if (text.trim() === '' || isLoneSeparator(text)) return 0;
  const value = readTypedNumber(text);
  if (value === undefined || value < 0) return undefined;
  return Math.min(value, weightCap(measurements));
}

/**
 * The typed weights after a value went into set `setIndex` of exercise `name`. With an empty
 * statistics table nothing is kept; an exercise without a recorded best takes the first value
 * into every set while `fillAll` holds.
 */
export function typeWeight(
  typed: TypedWeights,
  table: ExerciseStatsTable | null | undefined,
  fillAll: boolean,
  name: string,
  setCount: number,
  setIndex: number,
  value: number,
): TypedWeights {
  if (!statsHaveRecords(table)) return typed;
  if (!hasBest(table, name) && fillAll) {
    const next = { ...typed };
    for (let j = 0; j < setCount; j += 1) next[weightKey(name, j)] = value;
    return next;
  }
  return { ...typed, [weightKey(name, setIndex)]: value };
}

/**
 * A value typed into a superset or dropset table: below 1000 as typed (the empty field is 0),
 * else 999. A text that is no number, or a negative one, gives undefined: the value stays.
 */
export function readTableInput(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const value = readTypedNumber(text);
  if (value === undefined || value < 0) return undefined;
  return value < 1000 ? value : 999;
}

function replaceAt<T>(list: readonly T[] | undefined, index: number, value: T): T[] {
  const next = Array.isArray(list) ? [...list] : [];
  next[index] = value;
  return next;
}

/** The entries with one superset member's weight of one round replaced. */
export function replaceSuperWeight(
  entries: readonly ExerciseEntry[],
  exNum: number,
  memberIndex: number,
  round: number,
  value: number,
): ExerciseEntry[] {
  return entries.map((entry, index) => {
    if (index !== exNum || entry.type !== 'super') return entry;
    const ex = entry.ex.map((member, m) =>
      m === memberIndex ? { ...member, weight: replaceAt(member.weight, round, value) } : member,
    );
    return { ...entry, ex };
  });
}

/** The entries with one dropset value (a stage's weight or repetitions of one round) replaced. */
export function replaceDropValue(
  entries: readonly ExerciseEntry[],
  field: 'weight' | 'sets',
  exNum: number,
  round: number,
  stage: number,
  value: number,
): ExerciseEntry[] {
  return entries.map((entry, index) => {
    if (index !== exNum || entry.type !== 'drop') return entry;
    const sets = entry.ex.sets.map((record, r) =>
      r === round ? { ...record, [field]: replaceAt(record[field], stage, value) } : record,
    );
    return { ...entry, ex: { ...entry.ex, sets } } satisfies DropsetEntry;
  });
}

/** Every entry of the exercise with set `setIndex` timed at `seconds`. */
export function setTimeOfSet(
  entries: readonly ExerciseEntry[],
  name: string,
  setIndex: number,
  seconds: number,
): ExerciseEntry[] {
  return entries.map((entry) => {
    if (entry.name !== name || entry.type === 'super' || entry.type === 'drop') return entry;
    const plan = entry as PlanEntry;
    return { name: plan.name, sets: replaceAt(plan.sets, setIndex, seconds), type: plan.type };
  });
}

function anyBest(table: ExerciseStatsTable): boolean {
  return Object.keys(table).some((name) => hasBest(table, name));
}

function memberWeightsFromStats(
  member: SupersetMember,
  rounds: number,
  table: ExerciseStatsTable,
): SupersetMember {
  if (!hasBest(table, member.name)) return member;
  const last = lastRecordedWeight(table, member.name);
  const planned = Array.isArray(member.weight) ? member.weight : [];
  const count = Math.max(rounds, planned.length);
  const weight: NumberLike[] = [];
  for (let r = 0; r < count; r += 1) {
    const w = planned[r];
    if (w === '') weight.push(0);
    else if (w === undefined || w === null || toNumber(w) === 0) weight.push(last ?? 0);
    else weight.push(w);
  }
  return { ...member, weight };
}

/**
 * The entries with superset weights taken from the statistics, once when the list appears:
 * each weight member with a recorded best gets its last recorded weight where it plans none.
 * Undefined when there is nothing to take (no entries, no table, no best in it).
 */
export function supersetWeightsFromStats(
  entries: readonly ExerciseEntry[] | null | undefined,
  table: ExerciseStatsTable | null | undefined,
): ExerciseEntry[] | undefined {
  if (!Array.isArray(entries) || !table || !anyBest(table)) return undefined;
  return (entries as readonly ExerciseEntry[]).map((entry) => {
    if (entry.type !== 'super' || !Array.isArray(entry.ex)) return entry;
    const rounds = toNumber(entry.sets);
    const ex = entry.ex.map((member: SupersetMember) =>
      member.type === 'weight' ? memberWeightsFromStats(member, rounds, table) : member,
    );
    return { ...entry, ex } satisfies SupersetEntry;
  });
}

function listCopy<T>(list: T[] | undefined): T[] | undefined {
  return Array.isArray(list) ? [...list] : list;
}

/**
 * The day in the form the live workout runs it: each simple entry's planned values become sets
 * with the weights the preview shows; supersets are copied with their members, dropsets taken
 * as they are; a simple entry without sets is left out.
 */
export function workoutForm(
  entries: readonly ExerciseEntry[],
  table: ExerciseStatsTable | null | undefined,
  typed: TypedWeights,
): ExerciseEntry[] {
  const form: ExerciseEntry[] = [];
  for (const entry of entries) {
    if (entry.type === 'super') {
      form.push({
        ...entry,
        ex: entry.ex.map((member) =>
          member.type === 'weight'
            ? { ...member, sets: [...member.sets], weight: listCopy(member.weight) }
            : { ...member, sets: [...member.sets] },
        ),
      });
      continue;
    }
    if (entry.type === 'drop') {
      form.push(entry);
      continue;
    }
    if (!Array.isArray(entry.sets)) continue;
    const plan = entry as PlanEntry;
    const sets: ExerciseSet[] = plan.sets.map((rep, i) => {
      const weight = getExWeight(table, typed, plan.name, i);
      return weight === undefined ? { rep } : { rep, weight };
    });
    form.push({ name: plan.name, sets, type: plan.type });
  }
  return form;
}

/** The footer under the day: none, the SELECT and START pair, or the start button. */
export type FooterKind = 'none' | 'pair' | 'start';

export function footerKind(reserve: Program | null | undefined, shown: PreviewProgram): FooterKind {
  // Compared as stored: the number 1 and the text "1" differ.
  if (reserve && (reserve as PreviewProgram).current_day !== shown.current_day) return 'none';
  const previewed = (reserve ?? shown) as PreviewProgram;
  if (hasSingleDay(previewed) && previewed.sku !== shown.sku) return 'pair';
  return 'start';
}
