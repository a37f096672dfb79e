import { RESET, SET_CURRENT_TIME } from '../actionTypes';
import { createSliceReducer, setField, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type TrainingState = Record<string, unknown>;

export const trainingDefaults: TrainingState = {};

export const trainingReducer = createSliceReducer<TrainingState>(trainingDefaults, {
  [RESET]: resetSlice,
  [SET_CURRENT_TIME]: setField('currentTime'),
});
