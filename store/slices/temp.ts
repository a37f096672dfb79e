import {
  SAVE_EX_FILTERS,
  SET_ACTIVE_MAIN_PAGE_TAB,
  SET_CHART_EX,
  SET_CUSTOM_EX_PICK,
  SET_DAY_PREVIEW_NUMBER,
  SET_FIRST_LAUNCH,
  SET_PICKED_EX_NAME,
  SET_SELECTED_SCHEDULE_DAY,
  SET_USER_RATINGS,
  SET_WORKOUT_PREVIEW_DATA,
} from '../actionTypes';
import { createSliceReducer, setField } from '../slice';
import type { TempState } from '../types';

export type { TempState };

/** Values that live for one run of the process (not persisted; kept by a reset of all data). */
export const tempDefaults: TempState = {
  chartEx: null,
  exFilters: null,
  customExPick: false,
  pickedExName: '',
  selectedScheduleDay: null,
  userRatings: null,
  workoutPreviewData: {},
  firstLaunch: true,
  activeMainPageTab: 0,
  dayPreviewNumber: null,
};

export const tempReducer = createSliceReducer<TempState>(tempDefaults, {
  [SET_CUSTOM_EX_PICK]: setField('customExPick'),
  [SET_PICKED_EX_NAME]: setField('pickedExName'),
  [SET_CHART_EX]: setField('chartEx'),
  [SAVE_EX_FILTERS]: setField('exFilters'),
  [SET_SELECTED_SCHEDULE_DAY]: setField('selectedScheduleDay'),
  [SET_USER_RATINGS]: setField('userRatings'),
  [SET_WORKOUT_PREVIEW_DATA]: setField('workoutPreviewData'),
  [SET_FIRST_LAUNCH]: setField('firstLaunch'),
  [SET_ACTIVE_MAIN_PAGE_TAB]: setField('activeMainPageTab'),
  [SET_DAY_PREVIEW_NUMBER]: setField('dayPreviewNumber'),
});
