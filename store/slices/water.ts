import { ADD_DRINK, SET_UP_WATER_PORTION, SET_WATER_DATE, SET_WATER_HISTORY } from '../actionTypes';
import { createSliceReducer, setField } from '../slice';
import type { WaterState } from '../types';

export type { WaterState };

/** The drink log (persisted; kept by a reset of all data). Amounts in millilitres. */
export const waterDefaults: WaterState = {
  waterBalanceHistory: [],
  totalWater: 2000,
  todayWater: 0,
  waterDate: null,
  portion: 250,
};

export const waterReducer = createSliceReducer<WaterState>(waterDefaults, {
  // The payload is the day's new total, not an amount to add.
  [ADD_DRINK]: setField('todayWater'),
  [SET_WATER_DATE]: setField('waterDate'),
  [SET_WATER_HISTORY]: setField('waterBalanceHistory'),
  [SET_UP_WATER_PORTION]: setField('portion'),
});
