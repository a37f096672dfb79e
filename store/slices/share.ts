import { SET_SHARE_MODAL } from '../actionTypes';
import { createSliceReducer, setField } from '../slice';
import type { ShareState } from '../types';

export type { ShareState };

/** Whether the result-sharing dialog is open (not persisted; kept by a reset of all data). */
export const shareDefaults: ShareState = {
  shareModal: false,
};

export const shareReducer = createSliceReducer<ShareState>(shareDefaults, {
  [SET_SHARE_MODAL]: setField('shareModal'),
});
