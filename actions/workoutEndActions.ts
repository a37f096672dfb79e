import type { AppThunk } from '../store/createAppStore';
import type { ExerciseEntry } from '../store/types';
import { trainingTimeAt, wholeSecondsMs } from './calculations/durations';
import { keptEntries } from './calculations/liveWorkout';
import { renderNextTrainingData } from './programActions';
import { handleEndTraining } from './statActions';
import {
  calcEndData,
  resetTrainingState,
  saveReserveTraining,
  setCurrentTrainingData,
  setEndState,
  setInterruptedTraining,
  setWorkoutEndTime,
} from './trainingActions';

/**
 * What an interrupted workout keeps: every entry before the current one, and the current one too
 * when its last set is the one running. Kept entries carry all their sets as they stand.
 */
export function entriesDone(
  entries: readonly ExerciseEntry[],
  currentExercise: number,
  currentSet: number,
): ExerciseEntry[] {
  return keptEntries(entries, currentExercise, currentSet, true);
}

/**
 * The live workout's finish step: records the end time, notes the program day as passed (not for
 * a one-off workout), cuts an interrupted workout to what was done, counts its time, calories,
 * weight and exercise statistics, and empties the crash-recovery copy. The screen then stops its
 * count-downs and opens the end screen. The current entry, set and workout are those at the start.
 * A workout already being left is not finished again, so it is never counted twice.
 */
export const finishTraining =
  (interrupted = false, nowMs: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const started = getState().training;
    if (started.endState) return;
    const workout = started.current_training_data;
    dispatch(setEndState(true));
    dispatch(setWorkoutEndTime(wholeSecondsMs(nowMs)));
    dispatch(resetTrainingState());
    if (!getState().workout.oneTimeTraining) dispatch(renderNextTrainingData());
    if (workout) {
      const entries = Array.isArray(workout.ex) ? workout.ex : [];
      dispatch(
        setCurrentTrainingData({
          ...workout,
          ex: interrupted
            ? entriesDone(entries, started.current_exercise, started.current_set)
            : entries,
        }),
      );
    }
    const { training } = getState();
    dispatch(
      calcEndData(
        trainingTimeAt(training.workout_start_time ?? nowMs, training.totalRestTime, nowMs),
      ),
    );
    dispatch(handleEndTraining(nowMs));
    dispatch(setInterruptedTraining(interrupted));
    dispatch(saveReserveTraining({}));
  };
