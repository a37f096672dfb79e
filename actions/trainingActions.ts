import { liftedWeight } from '../catalogues/entries';
import {
  ADD_PHOTO,
  ADD_TRAINING_EX,
  RESET_TRAINING_STATE,
  SET_CURRENT_EX,
  SET_CURRENT_EX_DATA,
  SET_CURRENT_SET,
  SET_CURRENT_TIME,
  SET_CURRENT_TRAINING_DATA,
  SET_CURRENT_WORK_TIME,
  SET_END_STATE,
  SET_END_TRAINING,
  SET_INTERRUPTED_TRAINING,
  SET_PICKED_TRAINING,
  SET_PREVIEW_EX_TO_EDIT,
  SET_RESERVE_TRAINING,
  SET_START_EX_TIME,
  SET_START_REST_TIME,
  SET_START_WORK_TIME,
  SET_SUMMARY_TRAINING,
  SET_TOTAL_CALORIES,
  SET_TOTAL_REST_TIME,
  SET_TOTAL_WEIGHT,
  SET_TRAINING_REST_STATE,
  SET_TRAINING_STATE,
  SET_TRAINING_TIME,
  SET_WORKOUT_END_TIME,
  SET_WORKOUT_START_TIME,
  SET_WORKOUTS_HISTORY,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type { UnknownAction } from 'redux';
import type {
  ActiveProgram,
  CurrentTrainingData,
  EmptyRecord,
  ExerciseEntry,
  PhotoRecord,
  PreviewExToEdit,
  Program,
  ReserveTraining,
  TrainingState,
  TrainingTime,
  WorkoutHistoryRecord,
} from '../store/types';
import { workoutCalories } from './calculations/calories';
import { wholeSecondsMs } from './calculations/durations';
import { plainAction } from './plainAction';
import { setOneTimeTraining } from './programActions';
import { checkAchievement } from './userActions';

// Setters of the running workout. Times of the count-downs are seconds, points in time ms.

export const setCurrentTrainingData = plainAction<CurrentTrainingData | null>(
  SET_CURRENT_TRAINING_DATA,
);
/** Index of the current entry. */
export const setCurrentEx = plainAction<number>(SET_CURRENT_EX);
/** Index of the current set or round. */
export const setCurrentSet = plainAction<number>(SET_CURRENT_SET);
export const setCurrentExData = plainAction<ExerciseEntry | null>(SET_CURRENT_EX_DATA);
export const setTrainingRestState = plainAction<boolean>(SET_TRAINING_REST_STATE);
/** Starts a rest of this many seconds: its length and what is left. */
export const setStartRestTime = plainAction<number>(SET_START_REST_TIME);
/** Seconds of rest left. */
export const setCurrentTime = plainAction<number>(SET_CURRENT_TIME);
/** Starts a work period of this many seconds: its length and what is left. */
export const setStartWorkTime = plainAction<number>(SET_START_WORK_TIME);
/** Seconds left of a timed set. */
export const setCurrentWorkTime = plainAction<number>(SET_CURRENT_WORK_TIME);
/** Length in seconds of the running timed set. */
export const setStartExTime = plainAction<number>(SET_START_EX_TIME);
/** Seconds of rest taken in the workout. */
export const setTotalRestTime = plainAction<number>(SET_TOTAL_REST_TIME);
/** The workout's start in ms; nothing clears it. */
export const dispatchWorkoutStartTime = plainAction<number | null | undefined>(
  SET_WORKOUT_START_TIME,
);
export const setWorkoutEndTime = plainAction<number>(SET_WORKOUT_END_TIME);
export const setTrainingTime = plainAction<TrainingTime | null>(SET_TRAINING_TIME);
/** Kilocalories of the finished workout. */
export const setTotalCalories = plainAction<number>(SET_TOTAL_CALORIES);
/** Lifted weight of the finished workout, in the user's unit. */
export const setTotalWeight = plainAction<number | null>(SET_TOTAL_WEIGHT);
/** The last set is reached. */
export const setEndTraining = plainAction<boolean>(SET_END_TRAINING);
/** The workout screen is being left. */
export const setEndState = plainAction<boolean>(SET_END_STATE);
/** The workout ended before its last set. */
export const setInterruptedTraining = plainAction<boolean>(SET_INTERRUPTED_TRAINING);
/** The add-exercise modal is open during a workout. */
export const addTrainingEx = plainAction<boolean>(ADD_TRAINING_EX);
export const setPreviewExToEdit = plainAction<PreviewExToEdit | EmptyRecord>(
  SET_PREVIEW_EX_TO_EDIT,
);
/** A past workout being repeated; {} when none. */
export const setSummaryTraining = plainAction<ActiveProgram | Program | EmptyRecord>(
  SET_SUMMARY_TRAINING,
);
/** The past workout opened from the calendar. */
export const setPickedTraining = plainAction<WorkoutHistoryRecord | null>(SET_PICKED_TRAINING);
/** The photo of the finished workout, from the end screen's photo blocks. */
export const addAvatarPhoto = plainAction<PhotoRecord | null>(ADD_PHOTO);
/** The photo of the finished workout; null removes it. */
export const addUserPhoto = plainAction<PhotoRecord | null>(ADD_PHOTO);
/** Lays saved fields of the running workout over the slice. */
export const setTrainingState = plainAction<Partial<TrainingState>>(SET_TRAINING_STATE);

/** Resets the live fields (position, count-downs, flags); entries, times and totals stay. */
export const resetTrainingState = (): UnknownAction => ({ type: RESET_TRAINING_STATE });

/** Stores the workout's start: now, cut to whole seconds. */
export const setWorkoutStartTime = (): AppThunk => (dispatch) => {
  dispatch(dispatchWorkoutStartTime(wholeSecondsMs(Date.now())));
};

/** Makes the entry at the current index the current entry (that entry itself, not a copy). */
export const renderCurrentExercise = (): AppThunk => (dispatch, getState) => {
  const { current_training_data, current_exercise } = getState().training;
  dispatch(setCurrentExData(current_training_data?.ex?.[current_exercise] ?? null));
};

// The workout history

export const setWorkoutsHistory = plainAction<WorkoutHistoryRecord[]>(SET_WORKOUTS_HISTORY);

export const saveWorkoutsHistory =
  (history: WorkoutHistoryRecord[]): AppThunk =>
  (dispatch) => {
    dispatch(setWorkoutsHistory(history));
  };

// The crash-recovery copy

export const setReserveTraining = plainAction<ReserveTraining | EmptyRecord>(SET_RESERVE_TRAINING);

function hasFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Stores the copy of the running workout, or with an empty value resets the live fields and
 * empties the copy.
 */
export const saveReserveTraining =
  (copy?: ReserveTraining | EmptyRecord | null): AppThunk =>
  (dispatch) => {
    if (!hasFields(copy)) {
      dispatch(resetTrainingState());
      dispatch(setReserveTraining({}));
      return;
    }
    dispatch(setReserveTraining({ ...copy }));
  };

/**
 * Resumes the workout of a saved copy: its fields are laid over the running workout (so its
 * start time, and with it the time the app was not running, counts), and a program other than
 * the current one becomes the one-time program. The copy stays until the workout replaces it.
 */
export const checkReserveTraining = (): AppThunk => (dispatch, getState) => {
  const { reserveProgramData, current_program } = getState().data;
  if (!hasFields(reserveProgramData)) return;
  const { training, reserveProgram } = reserveProgramData as Partial<ReserveTraining>;
  if (hasFields(training)) dispatch(setTrainingState(training));
  if (!hasFields(reserveProgram)) return;
  if (reserveProgram.sku !== (current_program as Partial<ActiveProgram>).sku) {
    dispatch(setOneTimeTraining(reserveProgram as unknown as Program));
  }
};

/**
 * Records the finished workout's time, calories and lifted weight, from the entries as they
 * stand (an interrupted workout has already been cut to what was done), and offers them to the
 * lifetime totals.
 */
export const calcEndData =
  (time: TrainingTime): AppThunk =>
  (dispatch, getState) => {
    const { settings, training } = getState();
    const calories = workoutCalories(
      time.totalTrainingTimeMs,
      settings.cur_weight,
      settings.measurements,
    );
    const entries = training.current_training_data?.ex;
    const weight = Array.isArray(entries) ? liftedWeight(entries) : 0;
    dispatch(setTrainingTime(time));
    dispatch(setTotalCalories(calories));
    dispatch(setTotalWeight(weight));
    dispatch(checkAchievement({ calories, time: time.totalTrainingTimeMs, weight }));
  };
