import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { AppThunk } from '../store/createAppStore';
import type { StateTree } from '../store/rootReducer';
import type { PhotoRecord, WorkoutFeel } from '../store/types';
import { localizeKey } from '../texts/localize';
import {
  buildHistoryRecord,
  calculateTotalWeight,
  fitnessWorkout,
  getCurrentProgram,
  getProgramName,
  getTrainingName,
  hasFeedback,
  rateStatusAfterWorkout,
  type EndProgram,
} from './calculations/trainingEnd';
import { randomNumber } from './calculations/numbers';
import { setOneTimeTraining } from './programActions';
import { checkNewHighScores } from './scoreActions';
import { saveRateStatus } from './settingsActions';
import { getStatData } from './statActions';
import {
  addUserPhoto,
  dispatchWorkoutStartTime,
  saveWorkoutsHistory,
  setInterruptedTraining,
  setSummaryTraining,
  setTotalRestTime,
  setTrainingTime,
} from './trainingActions';
import { addPhotoProgress } from './userActions';

/** The finished workout's program and whether it repeats a past workout. */
function endProgram(state: StateTree): { program: EndProgram | null; repeated: boolean } {
  const { summaryTraining } = state.training;
  const repeated = !!summaryTraining && Object.keys(summaryTraining).length > 0;
  const program = getCurrentProgram(
    summaryTraining,
    state.workout.oneTimeTraining,
    state.data.current_program,
  );
  return { program, repeated };
}

/** What the end screen holds from its opening on: the workout's name and how it ended. */
export interface TrainingEndOpening {
  trainingName: string | undefined;
  interrupted: boolean;
}

/** The workout's name and how it ended, read before the opening clears anything. */
export function readTrainingEndOpening(state: StateTree): TrainingEndOpening {
  const { program, repeated } = endProgram(state);
  return {
    trainingName: program
      ? getTrainingName(program, repeated, state.workout.passed_workout_day, localizeKey)
      : undefined,
    interrupted: state.training.wasInterruptedTr,
  };
}

/**
 * Appends the finished workout's history record (dated `nowMs`), then clears the interrupted
 * flag and the one-off workout. An unset history counts as an empty one.
 */
export const saveToHistory =
  (nowMs: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { program, repeated } = endProgram(state);
    if (program) {
      const { training, workout, data } = state;
      const record = buildHistoryRecord({
        program,
        programName: getProgramName(program, repeated, localizeKey),
        trainingName: getTrainingName(program, repeated, workout.passed_workout_day, localizeKey),
        nowMs,
        currentTrainingData: training.current_training_data,
        passedDay: workout.passed_workout_day,
        totalCalories: training.total_calories,
        trainingTime: training.training_time,
        photo: training.photo,
        exerciseStats: data.exerciseStats,
        totalWeight: training.totalWeight,
      });
      dispatch(saveWorkoutsHistory([...(data.workouts_history ?? []), record]));
    }
    dispatch(setInterruptedTraining(false));
    dispatch(setOneTimeTraining(null));
  };

/**
 * The end screen's opening work: the older statistics are asked for (not awaited), every notice
 * of the app is cancelled and the workout goes into the history. Returns what the screen holds
 * for its lifetime, read before anything was cleared.
 */
export const openTrainingEnd =
  (nowMs: number = Date.now()): AppThunk<TrainingEndOpening> =>
  (dispatch, getState) => {
    const opening = readTrainingEndOpening(getState());
    void dispatch(getStatData());
    getServices()
      .notifications.cancelAll()
      .catch((error: unknown) => logError('Cancel notifications error: ', error));
    dispatch(saveToHistory(nowMs));
    return opening;
  };

/** The feedback the end screen gathered, and its ways of going on. */
export interface TrainingEndFeedback {
  feel: WorkoutFeel | '';
  comment: string;
  trainingName: string | undefined;
  /** Puts the screen's own fields back to their start values. */
  resetScreen?: () => void;
  /** Returns to the first screen. */
  goHome: () => void;
  nowMs?: number;
  /** 0 or 1, each equally likely. */
  draw?: () => number;
}

/** Writes the photo, feeling and comment into the workout's record (the last one). */
function writeFeedback(
  feel: TrainingEndFeedback['feel'],
  comment: string,
  photo: PhotoRecord | null,
  nowMs: number,
): AppThunk {
  return (dispatch, getState) => {
    const history = getState().data.workouts_history ?? [];
    const last = history[history.length - 1];
    if (!last) return;
    if (photo) dispatch(addPhotoProgress(photo, nowMs));
    dispatch(saveWorkoutsHistory([...history.slice(0, -1), { ...last, comment, feel, photo }]));
  };
}

/**
 * The end screen's OK: the feedback goes into the record when any was given (a photo also into
 * the progress photos), the personal records are offered the workout, the rating question may
 * become due, the app returns home, the workout goes to the fitness-data service when it is
 * connected, and the workout's photo and times are cleared.
 */
export const finishTrainingEnd =
  ({
    feel,
    comment,
    trainingName,
    resetScreen,
    goHome,
    nowMs = Date.now(),
    draw = () => randomNumber(0, 1),
  }: TrainingEndFeedback): AppThunk =>
  (dispatch, getState) => {
    const { training } = getState();
    if ((training.summaryTraining as { id?: unknown }).id !== undefined) {
      dispatch(setSummaryTraining({}));
    }
    const { photo } = getState().training;
    if (hasFeedback(photo, feel, comment)) dispatch(writeFeedback(feel, comment, photo, nowMs));
    resetScreen?.();

    const ended = getState().training;
    dispatch(
      checkNewHighScores({
        totalWeight: calculateTotalWeight(ended.current_training_data?.ex),
        totalTime: ended.training_time?.totalTrainingTimeMs,
        totalCalories: ended.total_calories,
      }),
    );
    const rate = rateStatusAfterWorkout(getState().settings.rateStatus, draw());
    if (rate !== null) dispatch(saveRateStatus(rate));
    goHome();

    const workout = fitnessWorkout({
      connected: !!getState().settings.google_fit_user,
      trainingName,
      startMs: ended.workout_start_time,
      endMs: ended.workout_end_time,
      calories: ended.total_calories,
    });
    if (workout) {
      getServices()
        .fitness.submitWorkoutFit(workout)
        .catch((error: unknown) => logError('Fitness submission error: ', error));
    }
    dispatch(addUserPhoto(null));
    dispatch(setTrainingTime(null));
    dispatch(setTotalRestTime(0));
  };

/** When the end screen goes: the next workout takes a fresh start time. */
export const closeTrainingEnd = (): AppThunk => (dispatch) => {
  dispatch(dispatchWorkoutStartTime(null));
};
