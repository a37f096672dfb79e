import { createSliceReducer } from '../slice';

// Placeholder until the slice's fields are filled in.
export type WaterState = Record<string, unknown>;

export const waterDefaults: WaterState = {};

export const waterReducer = createSliceReducer<WaterState>(waterDefaults, {});
