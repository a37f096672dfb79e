import { SET_HIGH_SCORES } from '../actionTypes';
import { createSliceReducer, setField } from '../slice';
import type { ScoresState } from '../types';

export type { ScoresState };

/** Personal records (persisted; kept by a reset of all data). */
export const scoresDefaults: ScoresState = {
  highScores: {},
};

export const scoresReducer = createSliceReducer<ScoresState>(scoresDefaults, {
  [SET_HIGH_SCORES]: setField('highScores'),
});
