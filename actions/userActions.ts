import { ACHIEVEMENT_TABLE } from '../catalogues/achievements';
import { toNumber } from '../catalogues/toNumber';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import {
  SET_ACHIEVEMENT,
  SET_PHOTO_PROGRESS,
  SET_TOTALS,
  SET_USER_DATA,
  SET_USER_PROGRESS,
  SET_USER_RATINGS,
  UNLOCK_ACHIEVEMENT,
} from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type {
  PhotoProgressEntry,
  PhotoRecord,
  RatingEntry,
  UnlockedAchievement,
  UserState,
  UserTotals,
} from '../store/types';
import { unlockAchievements } from './calculations/achievements';
import { ratingList } from './calculations/ratings';
import { addWorkoutToTotals, totalsFromHistory, ZERO_TOTALS } from './calculations/totals';
import type { WorkoutFigures } from './calculations/totals';
import { plainAction } from './plainAction';

export const setUserTotals = plainAction<UserTotals | null>(SET_TOTALS);
/** The achievements passed, in the order they were passed. */
export const setAchievement = plainAction<string[]>(SET_ACHIEVEMENT);
/** The achievement the end screen announces; null once shown. */
export const unlockAchievement = plainAction<UnlockedAchievement | null | undefined>(
  UNLOCK_ACHIEVEMENT,
);
export const setPhotoProgress = plainAction<PhotoProgressEntry[]>(SET_PHOTO_PROGRESS);
export const setUserRatings = plainAction<RatingEntry[] | null>(SET_USER_RATINGS);
/** Replaces exactly the progress photos, the totals and the passed achievements. */
export const setUserProgress = plainAction<Partial<UserState>>(SET_USER_PROGRESS);
/** Lays a user record (from the account restore) over the slice. */
export const setUserData = plainAction<Partial<UserState>>(SET_USER_DATA);

/** Stores the totals, then the passed achievements. */
export const saveUserStats =
  (totals: UserTotals, passed: string[]): AppThunk =>
  (dispatch) => {
    dispatch(setUserTotals(totals));
    dispatch(setAchievement(passed));
  };

/**
 * Adds one finished workout to the lifetime totals and unlocks what the new totals reach; the
 * last achievement unlocked is the one the end screen announces. Until totals exist nothing is
 * counted.
 */
export const checkAchievement =
  (workout: WorkoutFigures): AppThunk =>
  (dispatch, getState) => {
    const { userTotals, passedAchievements } = getState().user;
    if (!userTotals) return;
    const totals = addWorkoutToTotals(userTotals, workout);
    const unlocked = unlockAchievements(totals, passedAchievements ?? [], ACHIEVEMENT_TABLE);
    dispatch(saveUserStats(totals, unlocked.passed));
    if (unlocked.last) dispatch(unlockAchievement(unlocked.last));
  };

/**
 * Builds the totals and the passed achievements from the whole history: when no totals exist
 * yet, or when asked to rebuild. An empty history without totals gives zero totals. The
 * achievement to announce is left as it is.
 */
export const calcTotals =
  (rebuild?: boolean): AppThunk =>
  (dispatch, getState) => {
    const history = getState().data.workouts_history ?? [];
    const { userTotals } = getState().user;
    if (history.length > 0 && (!userTotals || rebuild === true)) {
      const totals = totalsFromHistory(history);
      dispatch(saveUserStats(totals, unlockAchievements(totals, [], ACHIEVEMENT_TABLE).passed));
    } else if (history.length === 0 && !userTotals) {
      dispatch(saveUserStats({ ...ZERO_TOTALS }, []));
    }
  };

/** Appends a progress photo dated now (or at `nowMs`). */
export const addPhotoProgress =
  (photo: PhotoRecord, nowMs: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const entry: PhotoProgressEntry = { photo, date: new Date(nowMs).toISOString() };
    dispatch(setPhotoProgress([...(getState().user.photoProgress ?? []), entry]));
  };

/** Replaces the progress photos, totals and passed achievements with the record's. */
export const saveUserProgress =
  (user: Partial<UserState>): AppThunk =>
  (dispatch) => {
    dispatch(setUserProgress(user));
  };

/**
 * Sends the user's lifetime lifted weight to the leaderboard and stores the board it returns,
 * highest first. Nothing is asked without totals; a board that does not come leaves the list.
 */
export const getRatingsData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { userTotals } = getState().user;
  if (!userTotals) return;
  try {
    const board = await getServices().cloud.getRatings(toNumber(userTotals.totalWeight));
    if (board) dispatch(setUserRatings(ratingList(board)));
  } catch (error) {
    logError('Get ratings error: ', error);
  }
};
