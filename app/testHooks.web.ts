import type { AppStore } from '../store/createAppStore';

/**
 * Browser builds made for the end-to-end suite (EXPO_PUBLIC_E2E=1) expose the store's dispatch and
 * state to the test driver. Ordinary builds expose nothing.
 */
export function installTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __appStore?: Pick<AppStore, 'dispatch' | 'getState'> }).__appStore = {
    dispatch: store.dispatch,
    getState: store.getState,
  };
}
