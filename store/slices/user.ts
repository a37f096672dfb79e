import { RESET } from '../actionTypes';
import { createSliceReducer, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type UserState = Record<string, unknown>;

export const userDefaults: UserState = {};

export const userReducer = createSliceReducer<UserState>(userDefaults, {
  [RESET]: resetSlice,
});
