import {
  RESET,
  SET_ACHIEVEMENT,
  SET_PHOTO_PROGRESS,
  SET_TOTALS,
  SET_USER_DATA,
  SET_USER_PROGRESS,
  UNLOCK_ACHIEVEMENT,
} from '../actionTypes';
import { createSliceReducer, mergeMembers, mergePayload, resetSlice, setField } from '../slice';
import type { UserState } from '../types';

export type { UserState };

/** Lifetime totals, achievements and progress photos (persisted). */
export const userDefaults: UserState = {
  passedAchievements: [],
  photoProgress: [],
  userTotals: null,
  achievement: null,
};

export const userReducer = createSliceReducer<UserState>(userDefaults, {
  // Exactly these three come from the payload; one it lacks is left without a value.
  [SET_USER_PROGRESS]: mergeMembers('photoProgress', 'userTotals', 'passedAchievements'),
  [SET_PHOTO_PROGRESS]: setField('photoProgress'),
  [SET_TOTALS]: setField('userTotals'),
  [SET_ACHIEVEMENT]: setField('passedAchievements'),
  [UNLOCK_ACHIEVEMENT]: setField('achievement'),
  [RESET]: resetSlice,
  [SET_USER_DATA]: mergePayload,
});
