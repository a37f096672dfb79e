import { RESET, SET_ONE_TIME_TRAINING } from '../actionTypes';
import { createSliceReducer, setField, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type WorkoutState = Record<string, unknown>;

export const workoutDefaults: WorkoutState = {};

export const workoutReducer = createSliceReducer<WorkoutState>(workoutDefaults, {
  [RESET]: resetSlice,
  [SET_ONE_TIME_TRAINING]: setField('oneTimeTraining'),
});
