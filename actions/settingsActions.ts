import type { UnknownAction } from 'redux';

import {
  RESET,
  SET_ACTIVITY_COEFFICIENT,
  SET_AUTO_MODE_ENABLED,
  SET_CURRENT_USER,
  SET_CUR_LANG,
  SET_FIRST_LAUNCH,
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
  SET_SOUND_ENABLED,
  SET_TIMER_EX,
  SET_TRAINING_GOAL,
  SET_TRAINING_NOTIFICATIONS_ENABLED,
  SET_TTS_ON,
  SET_VIBRO_ENABLED,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type {
  ActivityCoefficient,
  Gender,
  Measurements,
  NotificationTime,
  RateStatus,
  SettingsState,
  SignedInUser,
  TrainingGoal,
} from '../store/types';
import { setLang } from '../texts/localize';
import { calculateCalories, calculateNutrition } from './calculations/calories';
import { convertProfileBody } from './calculations/profileUnits';
import { plainAction } from './plainAction';

export const setGender = plainAction<Gender>(SET_GENDER);
export const setMeasurements = plainAction<Measurements>(SET_MEASUREMENTS);
export const setTrainingGoal = plainAction<TrainingGoal>(SET_TRAINING_GOAL);
export const setActivityCoefficient = plainAction<ActivityCoefficient>(SET_ACTIVITY_COEFFICIENT);
export const setCurLang = plainAction<string>(SET_CUR_LANG);
export const setSoundEnabled = plainAction<boolean>(SET_SOUND_ENABLED);
export const setVibroEnabled = plainAction<boolean>(SET_VIBRO_ENABLED);
export const setAutoModeEnabled = plainAction<boolean>(SET_AUTO_MODE_ENABLED);
export const setTtsOn = plainAction<boolean>(SET_TTS_ON);
export const setTrainingNotifications = plainAction<boolean>(SET_TRAINING_NOTIFICATIONS_ENABLED);
/** Seconds. */
export const setRestTimeEx = plainAction<number>(SET_REST_TIME_EX);
/** Seconds. */
export const setRestTimeSet = plainAction<number>(SET_REST_TIME_SET);
/** Seconds. */
export const setTimerEx = plainAction<number>(SET_TIMER_EX);
export const setNotificationsEnabled = plainAction<boolean>(SET_NOTIFICATIONS_ENABLED);
export const setNotificationTime = plainAction<NotificationTime>(SET_NOTIFICATIONS_TIME);
export const setCurUser = plainAction<SignedInUser | null>(SET_CURRENT_USER);
export const setGoogleFitUser = plainAction<true | null>(SET_GOOGLE_FIT_USER);
export const setIntroLoadedStatus = plainAction<boolean>(SET_INTRO_LOADED_STATUS);
export const setRateStatus = plainAction<RateStatus>(SET_RATE_STATUS);

/** Sets one profile field by name ("cur_weight", "curHeight", "age", "dailyCalories", ...). */
export const setProfileData = (
  type: keyof SettingsState & string,
  value: unknown,
): UnknownAction => ({
  type: SET_PROFILE_DATA,
  payload: { type, value },
});

/** Replaces the whole settings slice: fields missing from the record are gone. */
export const setSettings = plainAction<SettingsState>(SET_SETTINGS);

/** Returns the user's data to the defaults; water, food, high scores and the rest keep theirs. */
export const resetAll = (): UnknownAction => ({ type: RESET });

export const setFirstLaunch = (): UnknownAction => ({ type: SET_FIRST_LAUNCH, payload: false });

export const saveRateStatus =
  (status: RateStatus): AppThunk =>
  (dispatch) => {
    dispatch(setRateStatus(status));
  };

/** Derives the daily calories and nutrients from the profile: calories first, as two changes. */
export const calculateDailyNutrition = (): AppThunk => (dispatch, getState) => {
  const settings = getState().settings;
  const kcal = calculateCalories(settings);
  dispatch(setProfileData('dailyCalories', kcal));
  dispatch(setProfileData('dailyNutrition', calculateNutrition(kcal, settings.trainingGoal)));
};

/**
 * Applies the saved language to the text lookup; without one the device's language stays. A saved
 * code with no texts of its own ("pl", "de", even "") shows English.
 */
export const checkLang = (): AppThunk => (_dispatch, getState) => {
  const lang = getState().settings.cur_lang;
  if (typeof lang === 'string') setLang(lang);
};

/**
 * Switches the unit system. The profile's own body weight and height are converted with it, so
 * they keep meaning the same body; recorded workouts, statistics and body parameters stay as
 * they were recorded.
 */
export const switchMeasurements =
  (to: Measurements): AppThunk =>
  (dispatch, getState) => {
    const settings = getState().settings;
    const body = convertProfileBody(settings, settings.measurements, to);
    if (body.cur_weight !== settings.cur_weight) {
      dispatch(setProfileData('cur_weight', body.cur_weight));
    }
    if (body.curHeight !== settings.curHeight) {
      dispatch(setProfileData('curHeight', body.curHeight));
    }
    dispatch(setMeasurements(to));
  };
