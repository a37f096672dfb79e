import { backupState, restoreStateFromBackup } from '../../actions/backupActions';
import { importCustomWorkout } from '../../actions/customProgramActions';
import type { AppStore } from '../../store/createAppStore';

/** The profile's backup rows and the custom list's import, for the suite until those screens exist. */
export function backupHooks(store: AppStore) {
  return {
    backup: () => store.dispatch(backupState()),
    restore: () => store.dispatch(restoreStateFromBackup()),
    importProgram: () => store.dispatch(importCustomWorkout()),
  };
}
