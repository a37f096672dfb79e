/**
 * Every action type of the app. Reducers and action creators import these; nothing else spells
 * an action type out. Most values are the lower-case name; a few are kept exactly as older
 * builds used them (upper-case values and the "reservet" spelling).
 */

// answered by every resettable slice
export const RESET = 'reset';

// data
export const SET_CURRENT_PROGRAM = 'set_current_program';
export const SET_WORKOUTS_HISTORY = 'set_workouts_history';
export const SAVE_STAT_DATA = 'save_stat_data';
export const SET_WEEK_SCHEDULE = 'set_week_schedule';
export const SET_CUSTOM_PROGRAMS_DATA = 'set_custom_programs_data';
export const SET_CUSTOM_WORKOUTS = 'set_custom_workouts';
export const SET_RESERVE_TRAINING = 'set_reserve_training';
export const SET_DATA_REDUCER = 'set_data_reducer';

// workout
export const SET_PREVIEW_DATA = 'set_preview_data';
export const SET_TRAINING_PREVIEW_EX_DATA = 'SET_TRAINING_PREVIEW_EX_DATA';
export const SET_EDIT_TRAINING_DAY_DATA = 'set_edit_training_day_data';
export const SET_ONE_TIME_TRAINING = 'set_one_time_training';
export const SET_RESERVE_PROGRAM = 'set_reservet_program';
export const SET_PASSED_WORKOUT_DAY = 'set_passed_workout_day';
export const SET_WORKOUT_REDUCER = 'set_workout_reducer';

// settings
export const SET_PROFILE_DATA = 'set_profile_data';
export const SET_GENDER = 'set_gender';
export const SET_MEASUREMENTS = 'set_measurements';
export const SET_TRAINING_GOAL = 'SET_TRAINING_GOAL';
export const SET_ACTIVITY_COEFFICIENT = 'SET_ACTIVITY_COEFFICIENT';
export const SET_CUR_LANG = 'set_cur_lang';
export const SET_INTRO_LOADED_STATUS = 'SET_INTRO_LOADED_STATUS';
export const SET_RATE_STATUS = 'set_rate_status';
export const SET_CURRENT_USER = 'set_current_user';
export const SET_GOOGLE_FIT_USER = 'set_google_fit_user';
export const SET_VIBRO_ENABLED = 'set_vibro_enabled';
export const SET_SOUND_ENABLED = 'set_sound_enabled';
export const SET_TTS_ON = 'set_tts_on';
export const SET_AUTO_MODE_ENABLED = 'set_auto_mode_enabled';
export const SET_TRAINING_NOTIFICATIONS_ENABLED = 'set_training_notifications_enabled';
export const SET_REST_TIME_EX = 'set_rest_time_ex';
export const SET_REST_TIME_SET = 'set_rest_time_set';
export const SET_TIMER_EX = 'set_timer_ex';
export const SET_NOTIFICATIONS_ENABLED = 'set_notifications_enabled';
export const SET_NOTIFICATIONS_TIME = 'set_notifications_time';
export const SET_SETTINGS = 'set_settings';
export const SET_SETTINGS_REDUCER = 'set_settings_reducer';

// training
export const SET_CURRENT_TRAINING_DATA = 'set_current_training_data';
export const SET_CURRENT_EX = 'set_current_ex';
export const SET_CURRENT_SET = 'set_current_set';
export const SET_CURRENT_EX_DATA = 'set_current_ex_data';
export const SET_TRAINING_REST_STATE = 'set_training_rest_state';
export const SET_START_REST_TIME = 'set_start_rest_time';
export const SET_CURRENT_TIME = 'set_current_time';
export const SET_START_WORK_TIME = 'set_start_work_time';
export const SET_CURRENT_WORK_TIME = 'set_current_work_time';
export const SET_START_EX_TIME = 'set_start_ex_time';
export const SET_TOTAL_REST_TIME = 'set_total_rest_time';
export const SET_WORKOUT_START_TIME = 'set_workout_start_time';
export const SET_WORKOUT_END_TIME = 'set_workout_end_time';
export const SET_TRAINING_TIME = 'set_training_time';
export const SET_TOTAL_CALORIES = 'set_total_calories';
export const SET_TOTAL_WEIGHT = 'set_total_weight';
export const SET_END_TRAINING = 'set_end_training';
export const SET_END_STATE = 'set_end_state';
export const SET_INTERRUPTED_TRAINING = 'set_interrupted_training';
export const ADD_TRAINING_EX = 'add_training_ex';
export const ADD_PHOTO = 'add_photo';
export const SET_SUMMARY_TRAINING = 'SET_SUMMARY_TRAINING';
export const SET_PREVIEW_EX_TO_EDIT = 'SET_PREVIEW_EX_TO_EDIT';
export const SET_PICKED_TRAINING = 'set_picked_training';
export const RESET_TRAINING_STATE = 'reset_training_state';
export const SET_TRAINING_STATE = 'set_training_state';
export const SET_TRAINING_REDUCER = 'set_training_reducer';

// params
export const SAVE_PARAM_DATA = 'save_param_data';
export const SET_CHART_PARAM = 'set_chart_param';
export const SET_PARAMS_REDUCER = 'set_params_reducer';

// custom
export const SET_CUSTOM_WORKOUT = 'set_custom_workout';
export const SET_CURRENT_WORKOUT = 'set_current_workout';
export const SET_TRAINING_DAY = 'set_training_day';
export const SET_EDIT_TRAINING = 'set_edit_training';
export const SET_CUSTOM_SUPER_DATA = 'set_custom_super_data';
export const SET_ACTIVE_CONSTRUCTOR_TAB = 'set_active_constructor_tab';
export const SET_USERS_WORKOUTS = 'set_users_workouts';
export const SET_CUSTOM_REDUCER = 'set_custom_reducer';

// scores
export const SET_HIGH_SCORES = 'SET_HIGH_SCORES';

// share
export const SET_SHARE_MODAL = 'set_share_modal';

// user
export const SET_USER_PROGRESS = 'set_user_progress';
export const SET_USER_DATA = 'set_user_data';
export const SET_TOTALS = 'set_totals';
export const SET_ACHIEVEMENT = 'set_achievement';
export const UNLOCK_ACHIEVEMENT = 'unlock_achievement';
export const SET_PHOTO_PROGRESS = 'set_photo_progress';

// temp
export const SET_FIRST_LAUNCH = 'set_first_launch';
export const SET_ACTIVE_MAIN_PAGE_TAB = 'set_active_main_page_tab';
export const SET_DAY_PREVIEW_NUMBER = 'set_day_preview_number';
export const SET_CHART_EX = 'set_chart_ex';
export const SAVE_EX_FILTERS = 'save_ex_filters';
export const SET_CUSTOM_EX_PICK = 'set_custom_ex_pick';
export const SET_PICKED_EX_NAME = 'set_picked_ex_name';
export const SET_SELECTED_SCHEDULE_DAY = 'set_selected_schedule_day';
export const SET_USER_RATINGS = 'set_user_ratings';
export const SET_WORKOUT_PREVIEW_DATA = 'set_workout_preview_data';

// water
export const ADD_DRINK = 'add_drink';
export const SET_WATER_DATE = 'set_water_date';
export const SET_WATER_HISTORY = 'set_water_history';
export const SET_UP_WATER_PORTION = 'set_up_water_portion';

// food
export const ADD_FOOD = 'add_food';
export const SET_FOOD_DATE = 'set_food_date';
export const SET_FOOD_HISTORY = 'set_food_history';
