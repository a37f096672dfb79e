import type { CloudBackup, CommunityWorkout } from '../../store/types';
import type { AlertService } from '../alerts/AlertService';
import type { CloudAccount, CloudBackend } from './CloudBackend';
import type { CloudService, RatingBoard, RatingValue } from './CloudService';
import {
  BOARD,
  RATINGS,
  USERS,
  WORKOUTS,
  accountFilePath,
  readCloudBackup,
  readCommunityWorkout,
  readRatingBoard,
  setOwnField,
  toJsonForm,
} from './cloudDocuments';

export interface CloudDependencies {
  alerts: () => AlertService;
  localize: (key: string) => string;
  log: (text: string, error?: unknown) => void;
  /** The bytes of a local file (a file, blob or data address). */
  loadLocalFile: (uri: string) => Promise<Blob>;
}

export class NotSignedInError extends Error {
  constructor() {
    super('No account is signed in');
  }
}

/** The cloud operations of the app over a backend's stores; each keeps its own failure rule. */
export function createCloudService(backend: CloudBackend, deps: CloudDependencies): CloudService {
  const { auth, documents, files } = backend;
  const { log } = deps;
  const toast = (text: string) => deps.alerts().showToast(text);

  const signedIn = async (): Promise<CloudAccount> => {
    const account = await auth.currentAccount();
    if (!account) throw new NotSignedInError();
    return account;
  };

  return {
    async pushNewWorkout(workout: CommunityWorkout) {
      try {
        await documents.add(WORKOUTS, toJsonForm(workout));
      } catch (error) {
        log('Push new workout error: ', error);
        return;
      }
      toast('Workout was sent!');
    },

    async updateUsersInWorkout(id) {
      try {
        const users = await documents.transaction(async (tx) => {
          const workout = await tx.get(WORKOUTS, id);
          if (!workout) return null;
          if (typeof workout.users !== 'number')
            throw new Error('The users counter is not a number');
          const next = workout.users + 1;
          tx.update(WORKOUTS, id, { users: next });
          return next;
        });
        if (users !== null) log(`Workout users: ${users}`);
      } catch (error) {
        log('Transaction failed: ', error);
      }
    },

    async getWorkoutsFromServer(callback) {
      let workouts: CommunityWorkout[];
      try {
        const stored = await documents.list(WORKOUTS);
        workouts = [];
        for (const document of stored) {
          const workout = readCommunityWorkout(document);
          if (workout) workouts.push(workout);
          else log(`Skipped a shared workout the app cannot show: ${document.id}`);
        }
      } catch (error) {
        log('Get workouts error: ', error);
        return;
      }
      callback(workouts);
    },

    async setFirestoreData(backup: CloudBackup, done) {
      try {
        const { uid } = await signedIn();
        const fields = toJsonForm(backup);
        // What cannot be read back as a backup is never written.
        readCloudBackup(fields);
        await documents.transaction(async (tx) => {
          if (await tx.get(USERS, uid)) tx.update(USERS, uid, fields);
          else tx.set(USERS, uid, fields);
        });
      } catch (error) {
        log('Backup error: ', error);
        done(error ?? new Error('The backup failed'));
        toast(deps.localize('backup_failed'));
        return;
      }
      toast('Data saved!');
      done();
    },

    async getFirestoreData(callback) {
      let backup: Partial<CloudBackup>;
      try {
        const { uid } = await signedIn();
        backup = readCloudBackup(await documents.get(USERS, uid));
      } catch (error) {
        log('Get backup error: ', error);
        return;
      }
      callback(backup);
    },

    async getRatings(totalWeight) {
      let account: CloudAccount | null;
      try {
        account = await auth.currentAccount();
      } catch (error) {
        log('Transaction failed: ', error);
        return null;
      }
      if (!account) return null;
      const { uid } = account;
      const entry: RatingValue = {
        value: totalWeight,
        displayName: account.displayName,
        photoURL: account.photoURL,
      };
      try {
        return await documents.transaction(async (tx) => {
          const stored = await tx.get(RATINGS, BOARD);
          if (!stored) throw new Error('The leaderboard document does not exist');
          const board: RatingBoard = readRatingBoard(stored);
          tx.update(RATINGS, BOARD, { [uid]: { ...entry } });
          setOwnField(board, uid, entry);
          return board;
        });
      } catch (error) {
        log('Transaction failed: ', error);
        return null;
      }
    },

    async googleLogin(result) {
      await auth.signInWithGoogle(result.idToken, result.accessToken);
    },

    signOut: () => auth.signOut(),

    watchAccount: (listener) => auth.onAccountChanged(listener),

    async uploadImage(fileName, localPath) {
      const { uid } = await signedIn();
      const path = accountFilePath(uid, fileName);
      const data = await deps.loadLocalFile(localPath);
      await files.upload(path, data, (sent, total) => log(`${sent} transferred out of ${total}`));
      log('Image uploaded to the bucket!');
      return true;
    },

    async getImageUrl(fileName) {
      const { uid } = await signedIn();
      return files.downloadUrl(accountFilePath(uid, fileName));
    },

    async deletePhotoOnCloud(fileName) {
      const { uid } = await signedIn();
      await files.remove(accountFilePath(uid, fileName));
    },

    async checkFirebaseFile(fileName) {
      const { uid } = await signedIn();
      let path: string;
      try {
        path = accountFilePath(uid, fileName);
      } catch {
        return false;
      }
      return (await files.list(uid)).includes(path);
    },
  };
}
