import type { UnknownAction } from 'redux';

import {
  ADD_DRINK,
  ADD_FOOD,
  SET_FOOD_DATE,
  SET_FOOD_HISTORY,
  SET_UP_WATER_PORTION,
  SET_WATER_DATE,
  SET_WATER_HISTORY,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type { FoodDay, FoodNote, NumberLike, WaterDay } from '../store/types';
import {
  addToDayLog,
  counterFor,
  foodCalories,
  logDateText,
  logTimeText,
  removeLastFromDayLog,
} from './calculations/dayLogs';

const setTodayWater = (ml: number): UnknownAction => ({ type: ADD_DRINK, payload: ml });
const setWaterDate = (date: string): UnknownAction => ({ type: SET_WATER_DATE, payload: date });
const setWaterHistory = (history: WaterDay[]): UnknownAction => ({
  type: SET_WATER_HISTORY,
  payload: history,
});
const setTodayCalories = (kcal: number): UnknownAction => ({ type: ADD_FOOD, payload: kcal });
const setFoodDate = (date: string): UnknownAction => ({ type: SET_FOOD_DATE, payload: date });
const setFoodHistory = (history: FoodDay[]): UnknownAction => ({
  type: SET_FOOD_HISTORY,
  payload: history,
});

/**
 * The actions that start a new day for a tracker: a first showing only notes the date; a new
 * date notes it and starts the counter again at 0.
 */
function newDayActions(
  counterDate: string | null,
  today: string,
  setDate: (date: string) => UnknownAction,
  setCounter: (value: number) => UnknownAction,
): UnknownAction[] {
  if (counterDate === null) return [setDate(today)];
  if (counterDate !== today) return [setDate(today), setCounter(0)];
  return [];
}

/** The moment an entry is made: now, unless a caller (a test) names one. */
function momentOf(nowMs: unknown): number {
  return typeof nowMs === 'number' && Number.isFinite(nowMs) ? nowMs : Date.now();
}

/** Millilitres per drink. */
export const setWaterPortion = (ml: number): UnknownAction => ({
  type: SET_UP_WATER_PORTION,
  payload: ml,
});

/** Adds one drink of the chosen portion to today. */
export const addOneDrink =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const water = getState().water;
    const at = momentOf(nowMs);
    const today = logDateText(at);
    const portion = water.portion;
    const change = addToDayLog(
      water.waterBalanceHistory,
      today,
      counterFor(water.waterDate, water.todayWater, today, water.waterBalanceHistory),
      portion,
      { portion, time: logTimeText(at) },
      water.totalWater,
    );
    if (water.waterDate !== today) dispatch(setWaterDate(today));
    dispatch(setTodayWater(change.total));
    dispatch(setWaterHistory(change.history as WaterDay[]));
  };

/** Undoes today's last drink; nothing happens when today has none. */
export const removeLastDrink =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const water = getState().water;
    const today = logDateText(momentOf(nowMs));
    const change = removeLastFromDayLog(
      water.waterBalanceHistory,
      today,
      counterFor(water.waterDate, water.todayWater, today, water.waterBalanceHistory),
      (note) => note.portion,
      water.totalWater,
    );
    if (!change) return;
    dispatch(setTodayWater(change.total));
    dispatch(setWaterHistory(change.history as WaterDay[]));
  };

/** Starts a new water day when the date has changed since the counter was last used. */
export const checkWaterDate =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const today = logDateText(momentOf(nowMs));
    newDayActions(getState().water.waterDate, today, setWaterDate, setTodayWater).forEach(dispatch);
  };

/** Adds a food entry {foodName, caloriesValue} to today. */
export const addNewFood =
  (food: { foodName: string; caloriesValue: NumberLike }, nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const { food: log, settings } = getState();
    const at = momentOf(nowMs);
    const today = logDateText(at);
    const note: FoodNote = { ...food, time: logTimeText(at) };
    const change = addToDayLog(
      log.foodHistory,
      today,
      counterFor(log.foodDate, log.todayCalories, today, log.foodHistory),
      foodCalories(note),
      note,
      settings.dailyCalories,
    );
    if (log.foodDate !== today) dispatch(setFoodDate(today));
    dispatch(setTodayCalories(change.total));
    dispatch(setFoodHistory(change.history as FoodDay[]));
  };

/** Undoes today's last food entry; nothing happens when today has none. */
export const removeLastFood =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const { food: log, settings } = getState();
    const today = logDateText(momentOf(nowMs));
    const change = removeLastFromDayLog(
      log.foodHistory,
      today,
      counterFor(log.foodDate, log.todayCalories, today, log.foodHistory),
      foodCalories,
      settings.dailyCalories,
    );
    if (!change) return;
    dispatch(setTodayCalories(change.total));
    dispatch(setFoodHistory(change.history as FoodDay[]));
  };

/** Starts a new calorie day when the date has changed since the counter was last used. */
export const checkFoodDate =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const today = logDateText(momentOf(nowMs));
    newDayActions(getState().food.foodDate, today, setFoodDate, setTodayCalories).forEach(dispatch);
  };
