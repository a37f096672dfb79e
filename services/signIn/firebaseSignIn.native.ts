import type { Auth } from 'firebase/auth';

import type { SignInService } from './SignInService';

/**
 * The phone's Google sign-in needs the native Google Sign-In module, which this build does not
 * carry: sign-in reports itself unavailable.
 */
export function createFirebaseSignIn(_auth: Auth): SignInService {
  return {
    chooser: null,
    isAvailable: async () => false,
    signIn: () => Promise.reject(new Error('Google sign-in is not available on this phone build')),
    signInSilently: async () => null,
    signOut: async () => undefined,
  };
}
