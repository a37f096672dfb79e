import { isPlainRecord } from '../store/records';
import type { UnknownAction } from 'redux';

import { SAVE_STAT_DATA, SET_WEEK_SCHEDULE } from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type {
  ExerciseStatsRecord,
  ExerciseStatsTable,
  Program,
  WeekScheduleMap,
} from '../store/types';
import { WEEKDAYS } from '../store/types';
import { updateExerciseStats } from './calculations/exerciseStats';
import { readOlderKey } from './olderKeys';
import { logError } from '../services/log';

export const saveStatData = (table: ExerciseStatsTable): UnknownAction => ({
  type: SAVE_STAT_DATA,
  payload: table,
});

export const setStatData =
  (table: ExerciseStatsTable): AppThunk =>
  (dispatch) => {
    dispatch(saveStatData(table));
  };

/** Records the finished workout's results; with no table loaded yet nothing is recorded. */
export const handleEndTraining =
  (nowMs?: number): AppThunk =>
  (dispatch, getState) => {
    const { exerciseStats } = getState().data;
    const entries = getState().training.current_training_data?.ex;
    if (!exerciseStats || !Array.isArray(entries)) return;
    const at = typeof nowMs === 'number' && Number.isFinite(nowMs) ? nowMs : Date.now();
    dispatch(setStatData(updateExerciseStats(exerciseStats, entries, at)));
  };

function isStatsTable(value: unknown): value is ExerciseStatsTable {
  return (
    isPlainRecord(value) &&
    Object.values(value).every(
      (record) =>
        isPlainRecord(record) && Array.isArray((record as Partial<ExerciseStatsRecord>).history),
    )
  );
}

/**
 * Loads the older statistics table while the store has none. An absent key gives the empty
 * table; a value that cannot be read is logged and gives the empty table as well, so the rest
 * of the app always finds a table.
 */
export const getStatData = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (getState().data.exerciseStats !== null) return Promise.resolve();
  return readOlderKey('exerciseStats', (older) => {
    if (getState().data.exerciseStats !== null) return;
    if (older.kind === 'value' && isStatsTable(older.value)) {
      dispatch(saveStatData(older.value));
      return;
    }
    if (older.kind === 'failed' || older.kind === 'empty' || older.kind === 'value') {
      logError('Get stat data error: ', older.kind === 'failed' ? older.error : older);
    }
    dispatch(saveStatData({}));
  });
};

export const saveWeekSchedule = (schedule: WeekScheduleMap): UnknownAction => ({
  type: SET_WEEK_SCHEDULE,
  payload: schedule,
});

export const setWeekSchedule =
  (schedule: WeekScheduleMap): AppThunk =>
  (dispatch) => {
    dispatch(saveWeekSchedule(schedule));
  };

/** Plans the program for the weekday being filled, replacing what that day held. */
export const setDayToWeekSchedule =
  (program: Program): AppThunk =>
  (dispatch, getState) => {
    const day = getState().temp.selectedScheduleDay;
    if (!day || !(WEEKDAYS as readonly string[]).includes(day)) return;
    dispatch(setWeekSchedule({ ...getState().data.weekSchedule, [day]: program }));
  };

function isWeekSchedule(value: unknown): value is WeekScheduleMap {
  return (
    isPlainRecord(value) &&
    Object.entries(value).every(
      ([day, program]) => (WEEKDAYS as readonly string[]).includes(day) && isPlainRecord(program),
    )
  );
}

/** Loads the older week schedule; absent or empty leaves the schedule as it is. */
export const checkWeekSchedule = (): AppThunk<Promise<void>> => (dispatch) =>
  readOlderKey('weekSchedule', (older) => {
    if (older.kind === 'absent' || older.kind === 'empty') return;
    if (older.kind === 'value' && isWeekSchedule(older.value)) {
      dispatch(saveWeekSchedule(older.value));
      return;
    }
    logError('Get stat data error: ', older.kind === 'failed' ? older.error : older);
  });
