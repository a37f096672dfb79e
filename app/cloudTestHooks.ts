import { getServices } from '../services/registry';
import { toSignedInUser } from '../services/signIn/signedInUser';
import { SET_CURRENT_USER } from '../store/actionTypes';
import type { AppStore } from '../store/createAppStore';
import type { CloudBackup } from '../store/types';

/** Exposes the cloud and the account sign-in to the end-to-end suite as `__cloud`. */
export function installCloudTestHooks(store: AppStore): void {
  (globalThis as { __cloud?: unknown }).__cloud = cloudTestHooks(store);
}

/** The account block's uses of the cloud, for the suite while the settings screens are not built. */
function cloudTestHooks(store: AppStore) {
  const { cloud, signIn } = getServices();
  cloud.watchAccount((account) => {
    const user = account && toSignedInUser(account);
    if (user) store.dispatch({ type: SET_CURRENT_USER, payload: user });
  });
  return {
    async signIn(): Promise<boolean> {
      const result = await signIn.signIn();
      if (!result) return false;
      await cloud.googleLogin(result);
      return true;
    },
    async signOut(): Promise<void> {
      await signIn.signOut();
      await cloud.signOut();
      store.dispatch({ type: SET_CURRENT_USER, payload: null });
    },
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
