import { SET_FIRST_LAUNCH } from '../actionTypes';
import { createSliceReducer, setField } from '../slice';

// Placeholder until the slice's fields are filled in.
export type TempState = Record<string, unknown>;

export const tempDefaults: TempState = {};

export const tempReducer = createSliceReducer<TempState>(tempDefaults, {
  [SET_FIRST_LAUNCH]: setField('firstLaunch'),
});
