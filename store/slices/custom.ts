import { RESET } from '../actionTypes';
import { createSliceReducer, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type CustomState = Record<string, unknown>;

export const customDefaults: CustomState = {};

export const customReducer = createSliceReducer<CustomState>(customDefaults, {
  [RESET]: resetSlice,
});
