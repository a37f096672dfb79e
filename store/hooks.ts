import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { StateTree } from './rootReducer';

/** Reads the state tree through a selector; the screen draws again only when its answer changes. */
export const useAppSelector = useSelector.withTypes<StateTree>();

/** The store's dispatch, which takes plain and deferred actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for work that reads the state once rather than following it. */
export const useAppStore = useStore.withTypes<AppStore>();
