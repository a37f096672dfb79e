import {
  RESET,
  SET_ACTIVE_CONSTRUCTOR_TAB,
  SET_CURRENT_WORKOUT,
  SET_CUSTOM_REDUCER,
  SET_CUSTOM_SUPER_DATA,
  SET_CUSTOM_WORKOUT,
  SET_EDIT_TRAINING,
  SET_TRAINING_DAY,
  SET_USERS_WORKOUTS,
} from '../actionTypes';
import { createSliceReducer, replaceSlice, resetSlice, setField } from '../slice';
import type { CustomState } from '../types';

export type { CustomState };

/** The program constructor's state (not persisted). */
export const customDefaults: CustomState = {
  currentWorkout: null,
  customSuperData: [],
  customWorkout: {},
  activeConstructorTab: null,
  trainingDay: '',
  editTraining: false,
  usersWorkouts: [],
};

export const customReducer = createSliceReducer<CustomState>(customDefaults, {
  [SET_CUSTOM_WORKOUT]: setField('customWorkout'),
  [SET_TRAINING_DAY]: setField('trainingDay'),
  [SET_EDIT_TRAINING]: setField('editTraining'),
  [SET_CURRENT_WORKOUT]: setField('currentWorkout'),
  [SET_CUSTOM_SUPER_DATA]: setField('customSuperData'),
  [SET_ACTIVE_CONSTRUCTOR_TAB]: setField('activeConstructorTab'),
  [SET_USERS_WORKOUTS]: setField('usersWorkouts'),
  [SET_CUSTOM_REDUCER]: replaceSlice,
  [RESET]: resetSlice,
});
