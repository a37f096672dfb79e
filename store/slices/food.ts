import { ADD_FOOD, SET_FOOD_DATE, SET_FOOD_HISTORY } from '../actionTypes';
import { createSliceReducer, setField } from '../slice';
import type { FoodState } from '../types';

export type { FoodState };

/** The food log (persisted; kept by a reset of all data). Amounts in kilocalories. */
export const foodDefaults: FoodState = {
  foodHistory: [],
  todayCalories: 0,
  foodDate: null,
};

export const foodReducer = createSliceReducer<FoodState>(foodDefaults, {
  [SET_FOOD_DATE]: setField('foodDate'),
  [SET_FOOD_HISTORY]: setField('foodHistory'),
  // The payload is the day's new total.
  [ADD_FOOD]: setField('todayCalories'),
});
