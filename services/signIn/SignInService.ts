/** The account a sign-in picked, as the sign-in window reports it. */
export interface SignInProfile {
  id: string;
  name: string | null;
  email: string | null;
  photo: string | null;
}

/** What an interactive sign-in hands to the cloud sign-in (`googleLogin`). */
export interface SignInResult {
  idToken: string;
  accessToken: string | null;
  user: SignInProfile;
}

/** One account known on this device, offered by the app's own account chooser. */
export interface DeviceAccount {
  uid: string;
  name: string;
  email: string;
}

/** An open request of the account chooser: the host draws it and answers it once. */
export interface AccountChoice {
  accounts: readonly DeviceAccount[];
  choose(uid: string): void;
  /** Adds an account and picks it; rejects with a message the chooser shows when the input is not usable. */
  add(name: string, email: string): Promise<void>;
  cancel(): void;
}

/** The app's own account chooser, for sign-ins that draw one. */
export interface AccountChooserChannel {
  /** Reports the open request (or null) now and after every change; returns the unsubscribe. */
  subscribe(listener: (choice: AccountChoice | null) => void): () => void;
}

/** The interactive Google sign-in that precedes the cloud sign-in. */
export interface SignInService {
  /** Whether sign-in can run on this device (the phone's Google services). */
  isAvailable(): Promise<boolean>;
  /** Runs the interactive sign-in; resolves with null when the user cancels. */
  signIn(): Promise<SignInResult | null>;
  /**
   * Signs in again without asking: the account the provider still holds from an earlier sign-in,
   * or null when it holds none. Draws nothing.
   */
  signInSilently(): Promise<SignInProfile | null>;
  /** Revokes the sign-in and signs out of the provider (not of the cloud). */
  signOut(): Promise<void>;
  /** The chooser this sign-in draws with the app's own host, or null when the provider draws its own. */
  readonly chooser: AccountChooserChannel | null;
}
