import { toNumber } from '../../catalogues/toNumber';
import type { ExerciseEntry, NumberLike, PlanEntry, WorkoutHistoryRecord } from '../../store/types';

/**
 * The one-day program that repeats a past workout. Its only day is the recorded entry list
 * itself, not a day record around it: the preview takes the entries from its own field, and
 * the end screen counts the day keys to record the repeat as a one-day workout.
 */
export interface RepeatProgram {
  id: number;
  data: { day1: ExerciseEntry[] };
  length: 1;
  sku: string;
  current_day: 1;
  w_day: 1;
  description: null;
  image: null;
  params: null;
  author: null;
  rating: null;
  price: null;
}

/** The repeat of a past workout, named after it and identified by the time it was made. */
export function getSummaryTraining(
  record: Pick<WorkoutHistoryRecord, 'trainingName' | 'currentTrainingData'>,
  nowMs: number,
): RepeatProgram {
  return {
    id: nowMs,
    data: { day1: record.currentTrainingData?.ex ?? [] },
    length: 1,
    sku: record.trainingName ?? '',
    current_day: 1,
    w_day: 1,
    description: null,
    image: null,
    params: null,
    author: null,
    rating: null,
    price: null,
  };
}

function repOf(set: unknown): number {
  if (set !== null && typeof set === 'object' && 'rep' in set) {
    return toNumber((set as { rep: NumberLike }).rep);
  }
  return toNumber(set as NumberLike);
}

/**
 * The entries the training preview opens with: supersets and dropsets as recorded, every other
 * entry planned again from its recorded reps, without its weights.
 */
export function getTrainingPreviewExData(
  record: Pick<WorkoutHistoryRecord, 'currentTrainingData'>,
): ExerciseEntry[] {
  return (record.currentTrainingData?.ex ?? []).map((entry) => {
    if (entry.type === 'super' || entry.type === 'drop') return entry;
    const sets = Array.isArray(entry.sets) ? entry.sets : [];
    const planned: PlanEntry = { name: entry.name, type: entry.type, sets: sets.map(repOf) };
    return planned;
  });
}
