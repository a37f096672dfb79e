import {
  RESET,
  SAVE_STAT_DATA,
  SET_CURRENT_PROGRAM,
  SET_CUSTOM_PROGRAMS_DATA,
  SET_CUSTOM_WORKOUTS,
  SET_DATA_REDUCER,
  SET_RESERVE_TRAINING,
  SET_WEEK_SCHEDULE,
  SET_WORKOUTS_HISTORY,
} from '../actionTypes';
import { createSliceReducer, replaceSlice, resetSlice, setField, setFieldToCopy } from '../slice';
import type { DataState } from '../types';

export type { DataState };

/** The user's training data (persisted). Null members are loaded at the first start. */
export const dataDefaults: DataState = {
  exerciseStats: null,
  weekSchedule: {},
  reserveProgramData: null,
  current_program: {},
  workouts_history: null,
  customProgramsData: [],
  customWorkouts: [],
};

export const dataReducer = createSliceReducer<DataState>(dataDefaults, {
  [SAVE_STAT_DATA]: setField('exerciseStats'),
  [SET_WEEK_SCHEDULE]: setField('weekSchedule'),
  [SET_CURRENT_PROGRAM]: setField('current_program'),
  [SET_WORKOUTS_HISTORY]: setField('workouts_history'),
  [SET_CUSTOM_PROGRAMS_DATA]: setField('customProgramsData'),
  [SET_CUSTOM_WORKOUTS]: setField('customWorkouts'),
  // The crash copy is stored as a record of its own, so {} stays {} and never becomes null.
  [SET_RESERVE_TRAINING]: setFieldToCopy('reserveProgramData'),
  [SET_DATA_REDUCER]: replaceSlice,
  [RESET]: resetSlice,
});
