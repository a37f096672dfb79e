import type { CloudAccount } from '../../services/cloud/CloudBackend';
import { getServices } from '../../services/registry';
import type { AppStore } from '../../store/createAppStore';
import type { CloudBackup } from '../../store/types';

/** The account the cloud reports signed in now. */
function currentAccount(): Promise<CloudAccount | null> {
  const { cloud } = getServices();
  return new Promise((resolve) => {
    let stop: (() => void) | null = null;
    let answered = false;
    stop = cloud.watchAccount((account) => {
      if (answered) return;
      answered = true;
      resolve(account);
      // The first report may come before watchAccount has returned its unsubscribe.
      queueMicrotask(() => stop?.());
    });
  });
}

/**
 * The account block's uses of the cloud, for the suite while the settings screens are not built.
 * Signing in and out leaves the settings alone: the suite stores the account with the app's own
 * action, as the account block will.
 */
export function cloudHooks(store: AppStore) {
  const { cloud, signIn } = getServices();
  return {
    /** Runs the sign-in (the app's account chooser) and the cloud sign-in; the signed-in account. */
    async signIn(): Promise<CloudAccount | null> {
      const result = await signIn.signIn();
      if (!result) return null;
      await cloud.googleLogin(result);
      return currentAccount();
    },
    async signOut(): Promise<void> {
      await signIn.signOut();
      await cloud.signOut();
    },
    currentAccount,
    backup(): Promise<string | null> {
      const { settings, data, params, user } = store.getState();
      const record = {
        settings,
        workouts_history: data.workouts_history,
        current_program: data.current_program,
        customProgramsData: data.customProgramsData,
        exerciseStats: data.exerciseStats,
        userParams: params.userParams,
        userData: user,
      } as CloudBackup;
      return new Promise((resolve) => {
        void cloud.setFirestoreData(record, (error) => resolve(error ? String(error) : null));
      });
    },
    async restore(): Promise<Partial<CloudBackup> | 'not called'> {
      let found: Partial<CloudBackup> | 'not called' = 'not called';
      await cloud.getFirestoreData((backup) => {
        found = backup;
      });
      return found;
    },
    uploadImage: (fileName: string, uri: string) => cloud.uploadImage(fileName, uri),
    checkFirebaseFile: (fileName: string) => cloud.checkFirebaseFile(fileName),
    getImageUrl: (fileName: string) => cloud.getImageUrl(fileName),
  };
}
