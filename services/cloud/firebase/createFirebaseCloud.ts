import { getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

import type { BuildSettings } from '../../buildSettings';
import { createFirebaseSignIn } from '../../signIn/firebaseSignIn';
import type { SignInService } from '../../signIn/SignInService';
import type { CloudBackend } from '../CloudBackend';
import { createFirebaseBackend } from './firebaseBackend';
import { firebaseOptions } from './firebaseOptions';
import { openAuth } from './openAuth';

/** The hosted cloud of the project named in the build settings, with its sign-in. */
export function createFirebaseCloud(settings: BuildSettings): {
  backend: CloudBackend;
  signIn: SignInService;
} {
  const app = getApps()[0] ?? initializeApp(firebaseOptions(settings));
  const auth = openAuth(app);
  return {
    backend: createFirebaseBackend(auth, getFirestore(app), getStorage(app)),
    signIn: createFirebaseSignIn(auth),
  };
}

// The analytics come in the same script as the rest of the hosted SDK.
export { createFirebaseScreenViews } from './firebaseScreenViews';
