import type { UnknownAction } from 'redux';

import { SAVE_PARAM_DATA, SET_CHART_PARAM } from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type { UserParams } from '../store/types';

/** The unit word stored with each built-in body parameter; lengths keep "sm" in either unit. */
export const BUILT_IN_PARAM_UNITS = {
  weight_kg: 'kg',
  weight_lb: 'lb',
  neck: 'sm',
  chest: 'sm',
  left_biceps: 'sm',
  right_biceps: 'sm',
  left_hip: 'sm',
  right_hip: 'sm',
  left_shin: 'sm',
  right_shin: 'sm',
  waist: 'sm',
  buttocks: 'sm',
} as const;

export type BuiltInParamKey = keyof typeof BUILT_IN_PARAM_UNITS;

/** The map the clear-data screen stores: every built-in key with one seeded entry. */
export function seededUserParams(): UserParams {
  const params: UserParams = {};
  for (const key of Object.keys(BUILT_IN_PARAM_UNITS)) {
    params[key] = [{ value: '', date: '', measure: '' }];
  }
  return params;
}

/** Stores the whole body parameter map; a key missing from it is gone with its history. */
export const saveParamData = (params: UserParams): UnknownAction => ({
  type: SAVE_PARAM_DATA,
  payload: params,
});

export const setParamData =
  (params: UserParams): AppThunk =>
  (dispatch) => {
    dispatch(saveParamData(params));
  };

export const setChartParam = (key: string | null): UnknownAction => ({
  type: SET_CHART_PARAM,
  payload: key,
});
