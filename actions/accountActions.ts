/**
 * The account block's work: signing in and out, following the cloud account, and the backup of
 * the user's data in the account's cloud document.
 */
import { logError, logInfo } from '../services/log';
import { getServices } from '../services/registry';
import { toSignedInUser } from '../services/signIn/signedInUser';
import type { AppThunk } from '../store/createAppStore';
import type { CloudBackup } from '../store/types';
import { showToast } from './alerts';
import { createCurrentProgram } from './programActions';
import { saveCustomWorkouts, setCustomWorkouts } from './customProgramActions';
import { setParamData } from './paramActions';
import { setCurUser, setSettings } from './settingsActions';
import { setStatData } from './statActions';
import { saveWorkoutsHistory } from './trainingActions';
import { calcTotals, setUserData } from './userActions';
import { buildCloudBackup, checkCloudRestore } from './validation/cloudBackup';

/**
 * The interactive sign-in, then the cloud sign-in with its result. It stores no account itself:
 * the account listener does once the cloud reports it. A cancel and every failure end it silently.
 */
export const signInToAccount = (): AppThunk<Promise<void>> => async () => {
  const { signIn, cloud } = getServices();
  try {
    if (!(await signIn.isAvailable())) {
      logInfo('Sign-in is not available on this device');
      return;
    }
    const result = await signIn.signIn();
    if (!result) {
      logInfo('there is no current user');
      return;
    }
    await cloud.googleLogin(result);
  } catch (error) {
    logError('Sign in error: ', error);
  }
};

/** Signs in again without asking, while an account is kept; its answer is not used. */
export const signInSilently = (): AppThunk<Promise<void>> => async () => {
  const { signIn } = getServices();
  try {
    if (await signIn.isAvailable()) await signIn.signInSilently();
  } catch (error) {
    logError('Silent sign in error: ', error);
  }
};

/**
 * Follows the cloud account: every report of an account with a display name is stored as the
 * signed-in user; a report without one changes nothing. Returns the unsubscribe.
 */
export const watchAccount = (): AppThunk<() => void> => (dispatch) =>
  getServices().cloud.watchAccount((account) => {
    const user = account && toSignedInUser(account);
    if (user) dispatch(setCurUser(user));
  });

/**
 * "Log out": revokes the sign-in and signs out of the provider, then signs out of the cloud
 * (not awaited) and forgets the account. A failing step is logged; the cloud sign-out and the
 * forgetting run all the same, so the account is never shown again after it.
 */
export const signOutOfAccount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { signIn, cloud } = getServices();
  try {
    await signIn.signOut();
  } catch (error) {
    logError('Sign out error: ', error);
  }
  cloud.signOut().then(
    () => logInfo('logout'),
    (error: unknown) => logError('Cloud sign out error: ', error),
  );
  dispatch(setCurUser(null));
};

/**
 * Writes the backup of the current state to the account's document. Resolves once the cloud has
 * answered; the cloud shows "Data saved!" or "backup_failed" itself.
 */
export const backupToCloud = (): AppThunk<Promise<void>> => (_dispatch, getState) =>
  new Promise<void>((resolve) => {
    const backup = buildCloudBackup(getState());
    getServices()
      .cloud.setFirestoreData(backup, () => resolve())
      .catch((error: unknown) => {
        logError('Backup error: ', error);
        resolve();
      });
  });

/**
 * Applies a backup document in its fixed order, each member only when it holds a value, then the
 * lifetime totals: rebuilt from the restored history when the document has no user record.
 * Returns whether anything was applied: a document with nothing in it, or one the app could not
 * read back, changes nothing.
 */
export const reloadSettings =
  (backup: Partial<CloudBackup>): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (Object.keys(backup).length === 0) {
      logInfo('There is no backup of this account');
      return false;
    }
    const check = checkCloudRestore(getState(), backup);
    if (!check.ok) {
      logError(`Not a backup the app can restore: ${check.problem}`);
      return false;
    }
    const { restore } = check;
    if (restore.settings) dispatch(setSettings(restore.settings));
    if (restore.customProgramsData) {
      dispatch(saveCustomWorkouts(restore.customProgramsData));
      dispatch(setCustomWorkouts(restore.customProgramsData));
    }
    if (restore.current_program) dispatch(createCurrentProgram(restore.current_program));
    if (restore.workouts_history) dispatch(saveWorkoutsHistory(restore.workouts_history));
    if (restore.exerciseStats) dispatch(setStatData(restore.exerciseStats));
    if (restore.userParams) dispatch(setParamData(restore.userParams));
    if (restore.userData) {
      dispatch(setUserData(restore.userData));
      dispatch(calcTotals());
    } else {
      dispatch(calcTotals(true));
    }
    return true;
  };

/**
 * Reads the account's backup and restores it, confirmed with "Data restored!". No document, no
 * signed-in cloud account, a failed read or a document the app cannot take shows "Restore data
 * error" and changes nothing. Resolves with whether the backup was applied.
 */
export const restoreFromCloud = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let applied = false;
  try {
    await getServices().cloud.getFirestoreData((backup) => {
      applied = dispatch(reloadSettings(backup));
    });
  } catch (error) {
    logError('Restore error: ', error);
  }
  showToast(applied ? 'Data restored!' : 'Restore data error');
  return applied;
};
