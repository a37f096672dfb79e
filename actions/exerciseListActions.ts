import type { UnknownAction } from 'redux';

import type { ExerciseDef } from '../catalogues/ExerciseDef';
import {
  SAVE_EX_FILTERS,
  SET_CHART_EX,
  SET_CUSTOM_EX_PICK,
  SET_PICKED_EX_NAME,
  SET_SELECTED_SCHEDULE_DAY,
} from '../store/actionTypes';
import type { TempState, Weekday } from '../store/types';

export const setSelectedScheduleDay = (day: Weekday | null): UnknownAction => ({
  type: SET_SELECTED_SCHEDULE_DAY,
  payload: day,
});

export const saveExFilters = (filters: TempState['exFilters']): UnknownAction => ({
  type: SAVE_EX_FILTERS,
  payload: filters,
});

export const setCustomExPick = (picking: boolean): UnknownAction => ({
  type: SET_CUSTOM_EX_PICK,
  payload: picking,
});

export const setPickedExName = (id: string): UnknownAction => ({
  type: SET_PICKED_EX_NAME,
  payload: id,
});

export const setChartEx = (exercise: ExerciseDef | string | null): UnknownAction => ({
  type: SET_CHART_EX,
  payload: exercise,
});
