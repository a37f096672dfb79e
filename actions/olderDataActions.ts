import { isPlainRecord } from '../store/records';
import { logError } from '../services/log';
import type { AppThunk } from '../store/createAppStore';
import type { ActiveProgram, Program, UserState, WorkoutHistoryRecord } from '../store/types';
import { readOlderKey } from './olderKeys';
import { programProblem } from './validation/programRecord';
import { saveCustomWorkouts } from './customProgramActions';
import { createCurrentProgram } from './programActions';
import { saveWorkoutsHistory } from './trainingActions';
import { calcTotals, setUserProgress } from './userActions';

/** A stored program the app can show and back up: the same check as a program file's. */
function isProgramRecord(value: unknown): value is Program {
  return programProblem(value) === null;
}

const TOTAL_FIELDS = ['totalWorkouts', 'totalCalories', 'totalTime', 'totalWeight'] as const;

/** Lifetime totals as the app keeps them: four finite numbers. */
function isUserTotals(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    TOTAL_FIELDS.every((field) => typeof value[field] === 'number' && Number.isFinite(value[field]))
  );
}

/** Takes over the older current program; absent, empty or unreadable leaves none. */
export const checkWorkoutInStorage = (): AppThunk<Promise<void>> => (dispatch) =>
  readOlderKey('currentProgram', (older) => {
    if (older.kind === 'value' && isProgramRecord(older.value)) {
      dispatch(createCurrentProgram(older.value as ActiveProgram));
    }
  });

/** Takes over the older custom programs; without them the list is empty. */
export const checkCustomWorkouts = (): AppThunk<Promise<void>> => (dispatch) =>
  readOlderKey('customWorkouts', (older) => {
    if (older.kind === 'absent') {
      dispatch(saveCustomWorkouts([]));
      return;
    }
    if (older.kind === 'value' && Array.isArray(older.value)) {
      const programs = older.value.filter(isProgramRecord);
      if (programs.length < older.value.length) {
        logError('Get custom workout data error: ', 'records that are not programs were left out');
      }
      dispatch(saveCustomWorkouts(programs));
      return;
    }
    logError('Get custom workout data error: ', older.kind === 'failed' ? older.error : older);
  });

/**
 * Takes over the older history while the store has none, and stores it only if the store still
 * has none when the read completes. Absent, empty and unreadable entries give the empty list.
 */
export const getWorkoutsHistory = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (getState().data.workouts_history !== null) return Promise.resolve();
  return readOlderKey('workoutsHistory', (older) => {
    if (getState().data.workouts_history !== null) return;
    if (older.kind === 'value' && Array.isArray(older.value)) {
      dispatch(
        saveWorkoutsHistory(older.value.filter(isPlainRecord) as unknown as WorkoutHistoryRecord[]),
      );
      return;
    }
    if (older.kind === 'failed' || older.kind === 'value') {
      logError('Get workouts history error: ', older.kind === 'failed' ? older.error : older.value);
    }
    dispatch(saveWorkoutsHistory([]));
  });
};

/** The older user record's progress fields, when each has the shape the app keeps. */
function progressFields(record: Record<string, unknown>): Partial<UserState> | null {
  const fields: Partial<UserState> = {};
  const { photoProgress, userTotals, passedAchievements } = record;
  if (photoProgress !== undefined) {
    if (!Array.isArray(photoProgress)) return null;
    fields.photoProgress = photoProgress.filter(
      isPlainRecord,
    ) as unknown as UserState['photoProgress'];
  }
  if (userTotals !== undefined) {
    if (userTotals !== null && !isUserTotals(userTotals)) return null;
    fields.userTotals = userTotals as UserState['userTotals'];
  }
  if (passedAchievements !== undefined) {
    if (!Array.isArray(passedAchievements)) return null;
    fields.passedAchievements = passedAchievements.filter(
      (sku): sku is string => typeof sku === 'string',
    );
  }
  return fields;
}

/**
 * Takes over the older user record, then computes the lifetime totals from the history when the
 * record brought none (the history is in the store by then: loads apply in the order sent).
 */
export const checkUserProgressData = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  readOlderKey('userData', (older) => {
    if (older.kind === 'value') {
      const fields = isPlainRecord(older.value) ? progressFields(older.value) : null;
      if (!fields) {
        logError('get settings error', older.value);
        return;
      }
      const current = getState().user;
      dispatch(
        setUserProgress({
          photoProgress: fields.photoProgress ?? current.photoProgress,
          userTotals: fields.userTotals !== undefined ? fields.userTotals : current.userTotals,
          passedAchievements: fields.passedAchievements ?? current.passedAchievements,
        }),
      );
    } else if (older.kind === 'failed') {
      logError('get settings error', older.error);
      return;
    }
    dispatch(calcTotals());
  });
