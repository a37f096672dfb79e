import {
  SET_ACTIVE_MAIN_PAGE_TAB,
  SET_CURRENT_PROGRAM,
  SET_DAY_PREVIEW_NUMBER,
  SET_EDIT_TRAINING_DAY_DATA,
  SET_ONE_TIME_TRAINING,
  SET_PASSED_WORKOUT_DAY,
  SET_PREVIEW_DATA,
  SET_RESERVE_PROGRAM,
  SET_TRAINING_PREVIEW_EX_DATA,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type {
  ActiveProgram,
  EmptyRecord,
  ExerciseEntry,
  MainPageTab,
  NumberLike,
  Program,
} from '../store/types';
import { passedWorkoutDay } from './calculations/passedDay';
import { plainAction } from './plainAction';

/** The program being followed; {} follows none. */
export const setCurrentProgram = plainAction<ActiveProgram | EmptyRecord>(SET_CURRENT_PROGRAM);
/** The program shown in the program preview. */
export const setPreviewData = plainAction<Program | EmptyRecord>(SET_PREVIEW_DATA);
/** The entries of the day in the training preview. */
export const setTrainingPreviewExData = plainAction<ExerciseEntry[] | null>(
  SET_TRAINING_PREVIEW_EX_DATA,
);
/** The program whose day is previewed from outside the current program's day list. */
export const setReserveProgram = plainAction<Program | null>(SET_RESERVE_PROGRAM);
/** A program run once without becoming current; null or nothing clears it. */
export const setOneTimeTraining = plainAction<ActiveProgram | Program | null | undefined>(
  SET_ONE_TIME_TRAINING,
);
/** The entries of the day open in the day editor; null when it is closed. */
export const setEditTrainingDayData = plainAction<ExerciseEntry[] | null>(
  SET_EDIT_TRAINING_DAY_DATA,
);
/** The day number the next history record belongs to. */
export const setPassedWorkoutDay = plainAction<NumberLike | null>(SET_PASSED_WORKOUT_DAY);
export const setActiveMainPageTab = plainAction<MainPageTab>(SET_ACTIVE_MAIN_PAGE_TAB);
/** The 1-based number of the day last tapped in the current program's day list. */
export const setDayPreviewNumber = plainAction<NumberLike | null>(SET_DAY_PREVIEW_NUMBER);

/** Stores the program to follow exactly as given: callers add the run fields themselves. */
export const createCurrentProgram =
  (program: ActiveProgram | EmptyRecord): AppThunk =>
  (dispatch) => {
    dispatch(setCurrentProgram(program));
  };

/**
 * Notes the day of the current program that the finished workout belongs to. A repeated past
 * workout, or no program followed, leaves the previous number in place.
 */
export const renderNextTrainingData = (): AppThunk => (dispatch, getState) => {
  const { training, data } = getState();
  const day = passedWorkoutDay(training.summaryTraining, data.current_program);
  if (day !== undefined) dispatch(setPassedWorkoutDay(day));
};

/**
 * Clears the program lists' filters. Every caller clears them and no list narrows by them, so
 * they stay empty and nothing is stored.
 */
export const saveProgFilters =
  (_filters: null): AppThunk =>
  () =>
    undefined;
