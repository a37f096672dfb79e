import { createSliceReducer } from '../slice';

// Placeholder until the slice's fields are filled in.
export type ShareState = Record<string, unknown>;

export const shareDefaults: ShareState = {};

export const shareReducer = createSliceReducer<ShareState>(shareDefaults, {});
