import { createSliceReducer } from '../slice';

// Placeholder until the slice's fields are filled in.
export type FoodState = Record<string, unknown>;

export const foodDefaults: FoodState = {};

export const foodReducer = createSliceReducer<FoodState>(foodDefaults, {});
