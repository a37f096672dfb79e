import { createSliceReducer } from '../slice';

// Placeholder until the slice's fields are filled in.
export type ScoresState = Record<string, unknown>;

export const scoresDefaults: ScoresState = {};

export const scoresReducer = createSliceReducer<ScoresState>(scoresDefaults, {});
