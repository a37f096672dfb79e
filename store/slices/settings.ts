import { localize } from '../../texts/localize';
import {
  RESET,
  SET_ACTIVITY_COEFFICIENT,
  SET_AUTO_MODE_ENABLED,
  SET_CUR_LANG,
  SET_CURRENT_USER,
  SET_GENDER,
  SET_GOOGLE_FIT_USER,
  SET_INTRO_LOADED_STATUS,
  SET_MEASUREMENTS,
  SET_NOTIFICATIONS_ENABLED,
  SET_NOTIFICATIONS_TIME,
  SET_PROFILE_DATA,
  SET_RATE_STATUS,
  SET_REST_TIME_EX,
  SET_REST_TIME_SET,
  SET_SETTINGS,
  SET_SETTINGS_REDUCER,
  SET_SOUND_ENABLED,
  SET_TIMER_EX,
  SET_TRAINING_GOAL,
  SET_TRAINING_NOTIFICATIONS_ENABLED,
  SET_TTS_ON,
  SET_VIBRO_ENABLED,
} from '../actionTypes';
import { createSliceReducer, replaceSlice, resetSlice, setField, setNamedField } from '../slice';
import type { ActivityCoefficient, SettingsState } from '../types';

export type { SettingsState };

/**
 * The profile's default activity level, the third of four. Its caption is looked up once, when
 * this module loads, in the language current then (the device's); a later language change does
 * not touch it, and a reset brings back this very record.
 */
export const defaultActivityCoefficient: ActivityCoefficient = {
  type: `${localize('type')} 3`,
  coefficient: 1.55,
};

/** Profile and preferences (persisted). */
export const settingsDefaults: SettingsState = {
  rateStatus: null,
  gender: 'male',
  introIsLoaded: null,
  vibro: true,
  training_notification: false,
  sound: true,
  tts_on: false,
  auto_mode: false,
  cur_lang: 'en',
  rest_timer_ex: 120,
  timer_ex: 120,
  rest_timer_set: 120,
  cur_weight: null,
  curHeight: 180,
  age: 20,
  notification_enabled: true,
  notification_time: { hours: 12, minutes: 0 },
  measurements: 1,
  trainingGoal: 'keeping_fit',
  dailyCalories: 0,
  dailyNutrition: {},
  activityCoefficient: defaultActivityCoefficient,
  cur_user: null,
  google_fit_user: null,
  dataIsSynchronized: false,
};

export const settingsReducer = createSliceReducer<SettingsState>(settingsDefaults, {
  [SET_VIBRO_ENABLED]: setField('vibro'),
  [SET_INTRO_LOADED_STATUS]: setField('introIsLoaded'),
  [SET_CUR_LANG]: setField('cur_lang'),
  [SET_PROFILE_DATA]: setNamedField,
  [SET_NOTIFICATIONS_ENABLED]: setField('notification_enabled'),
  [SET_NOTIFICATIONS_TIME]: setField('notification_time'),
  [SET_TRAINING_NOTIFICATIONS_ENABLED]: setField('training_notification'),
  [SET_SOUND_ENABLED]: setField('sound'),
  [SET_AUTO_MODE_ENABLED]: setField('auto_mode'),
  [SET_REST_TIME_EX]: setField('rest_timer_ex'),
  [SET_REST_TIME_SET]: setField('rest_timer_set'),
  [SET_TIMER_EX]: setField('timer_ex'),
  [SET_MEASUREMENTS]: setField('measurements'),
  [SET_SETTINGS]: replaceSlice,
  [SET_CURRENT_USER]: setField('cur_user'),
  [SET_TTS_ON]: setField('tts_on'),
  [SET_GENDER]: setField('gender'),
  [SET_RATE_STATUS]: setField('rateStatus'),
  [SET_TRAINING_GOAL]: setField('trainingGoal'),
  [SET_ACTIVITY_COEFFICIENT]: setField('activityCoefficient'),
  [RESET]: resetSlice,
  [SET_SETTINGS_REDUCER]: replaceSlice,
  [SET_GOOGLE_FIT_USER]: setField('google_fit_user'),
});
