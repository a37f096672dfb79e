import {
  RESET,
  SET_EDIT_TRAINING_DAY_DATA,
  SET_ONE_TIME_TRAINING,
  SET_PASSED_WORKOUT_DAY,
  SET_PREVIEW_DATA,
  SET_RESERVE_PROGRAM,
  SET_TRAINING_PREVIEW_EX_DATA,
  SET_WORKOUT_REDUCER,
} from '../actionTypes';
import { createSliceReducer, replaceSlice, resetSlice, setField } from '../slice';
import type { WorkoutState } from '../types';

export type { WorkoutState };

/** The program context of the screens (not persisted). */
export const workoutDefaults: WorkoutState = {
  trainingPreviewExData: null,
  editTrainingData: null,
  passed_workout_day: null,
  preview_program_data: {},
  oneTimeTraining: null,
  reserveProgram: null,
};

export const workoutReducer = createSliceReducer<WorkoutState>(workoutDefaults, {
  [SET_EDIT_TRAINING_DAY_DATA]: setField('editTrainingData'),
  [SET_PREVIEW_DATA]: setField('preview_program_data'),
  [SET_TRAINING_PREVIEW_EX_DATA]: setField('trainingPreviewExData'),
  [SET_ONE_TIME_TRAINING]: setField('oneTimeTraining'),
  [SET_PASSED_WORKOUT_DAY]: setField('passed_workout_day'),
  [SET_RESERVE_PROGRAM]: setField('reserveProgram'),
  [SET_WORKOUT_REDUCER]: replaceSlice,
  [RESET]: resetSlice,
});
