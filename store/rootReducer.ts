import { combineReducers } from 'redux';

import { customReducer } from './slices/custom';
import { dataReducer } from './slices/data';
import { foodReducer } from './slices/food';
import { paramsReducer } from './slices/params';
import { scoresReducer } from './slices/scores';
import { settingsReducer } from './slices/settings';
import { shareReducer } from './slices/share';
import { tempReducer } from './slices/temp';
import { trainingReducer } from './slices/training';
import { userReducer } from './slices/user';
import { waterReducer } from './slices/water';
import { workoutReducer } from './slices/workout';

/** The twelve slices of the state tree, in their fixed order. */
export const rootReducer = combineReducers({
  data: dataReducer,
  workout: workoutReducer,
  settings: settingsReducer,
  training: trainingReducer,
  params: paramsReducer,
  custom: customReducer,
  scores: scoresReducer,
  share: shareReducer,
  user: userReducer,
  temp: tempReducer,
  water: waterReducer,
  food: foodReducer,
});

export type StateTree = ReturnType<typeof rootReducer>;
export type SliceName = keyof StateTree;

/** The slices kept across process restarts; the other five start from their defaults. */
export const PERSISTED_SLICES = [
  'data',
  'settings',
  'user',
  'scores',
  'params',
  'food',
  'water',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
