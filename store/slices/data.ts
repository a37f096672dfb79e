import { RESET, SET_WORKOUTS_HISTORY } from '../actionTypes';
import { createSliceReducer, setField, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type DataState = Record<string, unknown>;

export const dataDefaults: DataState = {};

export const dataReducer = createSliceReducer<DataState>(dataDefaults, {
  [RESET]: resetSlice,
  [SET_WORKOUTS_HISTORY]: setField('workouts_history'),
});
