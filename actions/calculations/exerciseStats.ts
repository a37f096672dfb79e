import { isCatalogueExercise } from '../../catalogues/exerciseCatalogue';
import { toNumber } from '../../catalogues/toNumber';
import type {
  ExerciseEntry,
  ExerciseResultEntry,
  ExerciseSet,
  ExerciseStatsRecord,
  ExerciseStatsTable,
  NumberLike,
  SupersetMember,
} from '../../store/types';

/** The record the training preview puts in place of an exercise without results. */
export function placeholderStatsRecord(): ExerciseStatsRecord {
  return { best: '', history: [{ weight: '', date: '', reps: '' }] };
}

/** A table of placeholder records, one per exercise id. */
export function placeholderStatsTable(ids: readonly string[]): ExerciseStatsTable {
  const table: ExerciseStatsTable = {};
  for (const id of ids) table[id] = placeholderStatsRecord();
  return table;
}

/** A record whose first history entry has no date stands for an exercise without results. */
export function hasResults(record: ExerciseStatsRecord | undefined): record is ExerciseStatsRecord {
  if (!record || !Array.isArray(record.history)) return false;
  const first = record.history[0];
  return first !== undefined && first.date !== '';
}

/** A repetition count read as a whole number (the integer part of a number or numeric text). */
function wholeReps(value: NumberLike | null | undefined): number {
  return Math.trunc(toNumber(value));
}

function hasWeight(set: ExerciseSet | undefined): boolean {
  return set !== undefined && toNumber(set.weight) !== 0;
}

function isSetRecord(value: unknown): value is ExerciseSet {
  return typeof value === 'object' && value !== null;
}

function record(
  table: ExerciseStatsTable,
  name: string,
  best: number,
  entry: ExerciseResultEntry,
): void {
  const current = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  table[name] = hasResults(current)
    ? { ...current, best, history: [...current.history, entry] }
    : { best, history: [entry] };
}

function recordSimple(
  table: ExerciseStatsTable,
  name: string,
  type: string,
  sets: readonly ExerciseSet[],
  nowMs: number,
): void {
  if (type === 'weight' && !hasWeight(sets[sets.length - 1])) return;
  // Weights are kept as lifted (62.5 stays 62.5); repetitions are whole numbers.
  const weights = sets.map((set) => toNumber(set.weight));
  const reps = sets.map((set) => wholeReps(set.rep));
  const best = weights.length ? Math.max(...weights) : 0;
  const mostReps = reps.length ? Math.max(...reps) : 0;
  const totalReps = type === 'bodyweight' ? mostReps : reps.reduce((sum, rep) => sum + rep, 0);
  record(table, name, best, { totalReps, reps: mostReps, weight: best, date: nowMs });
}

function recordSupersetMember(
  table: ExerciseStatsTable,
  member: SupersetMember,
  nowMs: number,
): void {
  const weights = (member.weight ?? []).map(toNumber);
  const reps = (member.sets ?? []).map(toNumber);
  const best = weights.length ? Math.max(...weights) : 0;
  const totalReps = reps.reduce((sum, rep) => sum + rep, 0);
  record(table, member.name, best, { totalReps, reps: reps[0] ?? 0, weight: best, date: nowMs });
}

/**
 * The statistics table after a finished workout: every catalogue exercise of a simple entry
 * and every catalogue weight member of a superset adds one dated result. Dropsets and freely
 * named exercises are not recorded. Returns a new table; the given one is not changed.
 */
export function updateExerciseStats(
  table: ExerciseStatsTable,
  entries: readonly ExerciseEntry[],
  nowMs: number,
): ExerciseStatsTable {
  const next: ExerciseStatsTable = { ...table };
  for (const entry of entries) {
    if (entry.type === 'super') {
      for (const member of Array.isArray(entry.ex) ? entry.ex : []) {
        if (member.type === 'weight' && isCatalogueExercise(member.name)) {
          recordSupersetMember(next, member, nowMs);
        }
      }
      continue;
    }
    if (entry.type === 'drop' || !isCatalogueExercise(entry.name)) continue;
    const sets = (Array.isArray(entry.sets) ? entry.sets : []) as unknown[];
    recordSimple(next, entry.name, entry.type ?? 'weight', sets.filter(isSetRecord), nowMs);
  }
  return next;
}
