import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore } from '../store/createAppStore';
import { rootReducer, type StateTree } from '../store/rootReducer';

export type StateSeed = { [K in keyof StateTree]?: Partial<StateTree[K]> };
type SeenAction = { type: string; payload?: unknown };

/**
 * A store without persistence, its slices at their defaults with `seed` laid over them. `seen`
 * lists every plain action that reached the slices, nested dispatches included.
 */
export function makeTestStore(seed: StateSeed = {}): AppStore & { seen: SeenAction[] } {
  const defaults = rootReducer(undefined, { type: '@@test/init' });
  const state = { ...defaults } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(seed)) {
    state[slice] = { ...(defaults as Record<string, object>)[slice], ...fields };
  }
  const seen: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as SeenAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    state as StateTree,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;
  return Object.assign(store, { seen });
}
