import { GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

import type { SignInService } from './SignInService';

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** In the browser the provider's own sign-in window picks the Google account. */
export function createFirebaseSignIn(auth: Auth): SignInService {
  return {
    chooser: null,
    isAvailable: async () => true,
    async signIn() {
      let result;
      try {
        result = await signInWithPopup(auth, new GoogleAuthProvider());
      } catch (error) {
        if (CANCELLED.has((error as { code?: string }).code ?? '')) return null;
        throw error;
      }
      const credential = GoogleAuthProvider.credentialFromResult(result);
      if (!credential?.idToken) throw new Error('The sign-in window gave no ID token');
      const { user } = result;
      const google = user.providerData.find((p) => p.providerId === GoogleAuthProvider.PROVIDER_ID);
      return {
        idToken: credential.idToken,
        accessToken: credential.accessToken ?? null,
        user: {
          id: google?.uid ?? user.uid,
          name: user.displayName,
          email: user.email,
          photo: user.photoURL,
        },
      };
    },
    // The provider's account behind the cloud session, when the session is still there.
    async signInSilently() {
      await auth.authStateReady();
      const user = auth.currentUser;
      const google = user?.providerData.find(
        (p) => p.providerId === GoogleAuthProvider.PROVIDER_ID,
      );
      if (!user || !google) return null;
      return {
        id: google.uid,
        name: google.displayName,
        email: google.email,
        photo: google.photoURL,
      };
    },
    // The window keeps no session of the app's own; signing out of the cloud ends the sign-in.
    signOut: async () => undefined,
  };
}
