import { RESET, SET_CUR_LANG } from '../actionTypes';
import { createSliceReducer, setField, resetSlice } from '../slice';

// Placeholder until the slice's fields are filled in.
export type SettingsState = Record<string, unknown>;

export const settingsDefaults: SettingsState = {};

export const settingsReducer = createSliceReducer<SettingsState>(settingsDefaults, {
  [RESET]: resetSlice,
  [SET_CUR_LANG]: setField('cur_lang'),
});
