import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistedState, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { KeyValueStore } from '../services/keyValueStore/KeyValueStore';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import { guardedStorage } from './guardedStorage';
import { restoreStoredState } from './restoreStoredState';
import { PERSISTED_SLICES, rootReducer, type StateTree } from './rootReducer';
import { STORED_VERSION } from './storedVersion';

export const PERSIST_KEY = 'root';
/** The entry the persistence layer writes: its key prefix and the persistence key. */
export const PERSIST_ENTRY = `persist:${PERSIST_KEY}`;

export type AppDispatch = ThunkDispatch<StateTree, undefined, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, StateTree, undefined, UnknownAction>;

export interface AppStoreOptions {
  /** The key-value store to restore from and write to; the device's store by default. */
  storage?: KeyValueStore;
  /**
   * Called after each failed write of the persisted slices (the storage full, a quota error):
   * what changed since the last good write lives only until the app is closed.
   */
  onWriteFail?: (error: unknown) => void;
}

function makeStore(storage: KeyValueStore, onWriteFail?: (error: unknown) => void) {
  const guarded = guardedStorage(storage);
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      storage: guarded,
      whitelist: [...PERSISTED_SLICES],
      version: STORED_VERSION,
      // The stored slices are read, brought up to this version and checked in one pass.
      getStoredState: async () => {
        const slices = await restoreStoredState(guarded, PERSIST_ENTRY, PERSISTED_SLICES);
        return slices as PersistedState;
      },
      // No timeout: a slow read must never let the defaults overwrite what is stored.
      timeout: 0,
      writeFailHandler: (error) => {
        logError('Stored state write failed: ', error);
        onWriteFail?.(error);
      },
    },
    rootReducer,
  );
  return createStore(persisted, undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;

/**
 * Creates the one store of the process and starts restoring the persisted slices at once.
 * Only the seven persisted slices are written, and only when one of them changed.
 */
export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = makeStore(options.storage ?? getServices().keyValueStore, options.onWriteFail);
  const persistor = persistStore(store);
  return { store, persistor };
}
