import type { AppStore } from '../store/createAppStore';

/** Phone builds carry no test hooks. */
export function installTestHooks(_store: AppStore): void {}
