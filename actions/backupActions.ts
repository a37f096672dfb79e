import { isPlainRecord } from '../store/records';
import { DEFAULT_FILE_NAME } from '../services/files/FileService';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import {
  SET_CUSTOM_REDUCER,
  SET_DATA_REDUCER,
  SET_PARAMS_REDUCER,
  SET_SETTINGS_REDUCER,
  SET_TRAINING_REDUCER,
  SET_WORKOUT_REDUCER,
} from '../store/actionTypes';
import { PERSIST_ENTRY, type AppThunk } from '../store/createAppStore';
import { PERSISTED_SLICES, type StateTree } from '../store/rootReducer';
import { showToast } from './alerts';
import { pickJsonFile, refusePickedFile } from './pickedFile';
import { plainAction } from './plainAction';
import {
  checkStateBackup,
  hasBackupSettings,
  mergeBackupMembers,
  unreadableMerge,
  type RestorableSlice,
} from './validation/backupFile';

/** The action that replaces each restorable slice whole. */
const REPLACE_SLICE: Record<RestorableSlice, string> = {
  data: SET_DATA_REDUCER,
  workout: SET_WORKOUT_REDUCER,
  settings: SET_SETTINGS_REDUCER,
  training: SET_TRAINING_REDUCER,
  params: SET_PARAMS_REDUCER,
  custom: SET_CUSTOM_REDUCER,
};

/**
 * Writes the whole state as a JSON file and offers it through the share sheet. A written file
 * is confirmed with "Backup data success!"; a state that cannot be written as text, or a file that
 * could not be written, shows "Save data error".
 */
export const backupState = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  let result: unknown;
  try {
    const text = JSON.stringify(getState());
    result = await getServices().files.saveFile(text, DEFAULT_FILE_NAME);
  } catch (error) {
    showToast('Save data error');
    logError('Backup state error: ', error);
    return;
  }
  showToast(result === 'success' ? 'Backup data success!' : 'Save data error');
};

/** Where the restore tries the restored state before it takes it. */
export const RESTORE_TRIAL_KEY = `${PERSIST_ENTRY}:restore-trial`;

/**
 * Whether the state, written as the store keeps it, fits in the device's storage: a trial write
 * under a key of its own, taken away again at once. A state the store could not write would live
 * only until the app is closed, and every change after it with it.
 */
async function fitsInStorage(state: StateTree): Promise<boolean> {
  const { keyValueStore } = getServices();
  const kept = Object.fromEntries(
    PERSISTED_SLICES.map((slice) => [slice, JSON.stringify(state[slice])]),
  );
  try {
    await keyValueStore.setItem(RESTORE_TRIAL_KEY, JSON.stringify(kept));
    return true;
  } catch (error) {
    logError('The restored data does not fit in the storage: ', error);
    return false;
  } finally {
    await keyValueStore.removeItem(RESTORE_TRIAL_KEY).catch(() => undefined);
  }
}

/**
 * Lays the six restorable members of a parsed backup over their slices (each field of a member
 * replaces the current one whole, but for the settings' start flags: an answered intro and the
 * taken-over older keys stay) and confirms with "Data restored!". A backup that does not have
 * the shapes the app stores, that the app would not read back at its next start, or that does not
 * fit in the device's storage changes nothing and shows "Restore data error".
 */
export const mergeStateBackup =
  (backup: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const check = isPlainRecord(backup)
      ? checkStateBackup(backup)
      : { ok: false as const, problem: 'the backup is not a record' };
    if (!check.ok) {
      refusePickedFile(new Error(`Not a backup the app can restore: ${check.problem}`));
      return;
    }
    const merged = mergeBackupMembers(getState(), check.members);
    const unreadable = unreadableMerge(merged, check.members);
    if (unreadable) {
      refusePickedFile(new Error(`Not a backup the app can restore: ${unreadable}`));
      return;
    }
    const restored = { ...getState() };
    for (const { slice, record } of merged) Object.assign(restored, { [slice]: record });
    if (!(await fitsInStorage(restored))) {
      refusePickedFile(
        new Error('Not a backup the app can restore: it does not fit in the storage'),
      );
      return;
    }
    // The state may have moved on while the trial write ran: lay the backup over it as it is now.
    for (const { slice, record } of mergeBackupMembers(getState(), check.members)) {
      dispatch(plainAction<Record<string, unknown>>(REPLACE_SLICE[slice])(record));
    }
    showToast('Data restored!');
  };

/**
 * Lets the user pick a backup file and restores it. A cancelled or unreadable pick does nothing
 * and shows nothing; a picker failure, a file that is not JSON, and a JSON file that is not a
 * backup (no truthy `settings`: a program file, a list, a number) change nothing and show
 * "Restore data error".
 */
export const restoreStateFromBackup = (): AppThunk<Promise<void>> => async (dispatch) => {
  const picked = await pickJsonFile();
  if (!picked) return;
  if (!hasBackupSettings(picked.value)) {
    refusePickedFile(new Error('Not a backup the app can restore: it has no settings'));
    return;
  }
  await dispatch(mergeStateBackup(picked.value));
};
