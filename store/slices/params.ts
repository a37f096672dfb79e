import { RESET } from '../actionTypes';
import { createSliceReducer, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type ParamsState = Record<string, unknown>;

export const paramsDefaults: ParamsState = {};

export const paramsReducer = createSliceReducer<ParamsState>(paramsDefaults, {
  [RESET]: resetSlice,
});
