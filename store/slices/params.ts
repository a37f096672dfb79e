import { RESET, SAVE_PARAM_DATA, SET_CHART_PARAM, SET_PARAMS_REDUCER } from '../actionTypes';
import { createSliceReducer, replaceSlice, resetSlice, setField } from '../slice';
import type { ParamsState } from '../types';

export type { ParamsState };

/** Body parameters (persisted). `userParams` stays null until loaded or seeded. */
export const paramsDefaults: ParamsState = {
  userParams: null,
  chartParam: 'weight_kg',
};

export const paramsReducer = createSliceReducer<ParamsState>(paramsDefaults, {
  [SAVE_PARAM_DATA]: setField('userParams'),
  [SET_CHART_PARAM]: setField('chartParam'),
  [RESET]: resetSlice,
  [SET_PARAMS_REDUCER]: replaceSlice,
});
