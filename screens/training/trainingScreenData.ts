/**
 * What the live workout screen works out from the store to draw: the counters of the progress
 * block, the share of sets done and the entry the next-exercise card shows.
 */
import {
  entrySetCount,
  progressShare,
  workoutEntries,
} from '../../actions/calculations/liveWorkout';
import type { ExerciseEntry, TrainingState } from '../../store/types';

/** The share of sets done, for the bar: 0 at the very start, 1 once complete. */
export function getProgress(training: TrainingState): number {
  return progressShare(
    workoutEntries(training.current_training_data),
    training.current_exercise,
    training.current_set,
    training.rest,
    training.endTraining,
  );
}

/**
 * The entry the next-exercise card shows: the one after the current entry, when there is one
 * and the current set is its entry's last.
 */
export function getNextExInfo(
  entries: readonly ExerciseEntry[],
  exerciseIndex: number,
  setIndex: number,
): ExerciseEntry | null {
  const next = entries[exerciseIndex + 1];
  if (!next) return null;
  return setIndex + 1 === entrySetCount(entries[exerciseIndex]) ? next : null;
}
