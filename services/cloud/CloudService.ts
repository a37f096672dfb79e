import type { CloudBackup, CommunityWorkout } from '../../store/types';
import type { SignInResult } from '../signIn/SignInService';
import type { CloudAccount } from './CloudBackend';

/** One account's entry in the leaderboard document. */
export interface RatingValue {
  value: number;
  displayName: string | null;
  photoURL: string | null;
}

/** The leaderboard: account id to its entry. */
export type RatingBoard = Record<string, RatingValue>;

/**
 * The cloud features as the app uses them: the backup document of the signed-in account, the wall
 * of shared workouts, the leaderboard, the account's photo folder and the cloud sign-in. Failures
 * follow each operation's own rule (a toast, the log, or the caller); nothing is retried.
 */
export interface CloudService {
  /** Publishes a workout as a new document; toast "Workout was sent!" or the log. */
  pushNewWorkout(workout: CommunityWorkout): Promise<void>;
  /** Adds one to a shared workout's users in a transaction; a missing document is left alone. */
  updateUsersInWorkout(id: string): Promise<void>;
  /** Hands every shared workout the app can show to `callback`; not called on failure. */
  getWorkoutsFromServer(callback: (workouts: CommunityWorkout[]) => void): Promise<void>;
  /** Writes the account's backup; `done` gets nothing on success, the error on failure. */
  setFirestoreData(backup: CloudBackup, done: (error?: unknown) => void): Promise<void>;
  /** Hands the account's backup (no fields when there is none) to `callback`; not called on failure. */
  getFirestoreData(callback: (backup: Partial<CloudBackup>) => void): Promise<void>;
  /** Writes the account's leaderboard entry and resolves with the board, or null. */
  getRatings(totalWeight: number): Promise<RatingBoard | null>;

  /** Signs in to the cloud with the result of an interactive sign-in; fails to the caller. */
  googleLogin(result: SignInResult): Promise<void>;
  /** Signs out of the cloud. */
  signOut(): Promise<void>;
  /** Follows the signed-in account; returns the unsubscribe. */
  watchAccount(listener: (account: CloudAccount | null) => void): () => void;

  uploadImage(fileName: string, localPath: string): Promise<true>;
  getImageUrl(fileName: string): Promise<string>;
  deletePhotoOnCloud(fileName: string): Promise<void>;
  checkFirebaseFile(fileName: string): Promise<boolean>;
}
