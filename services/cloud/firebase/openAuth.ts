import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser Authentication keeps its session in the browser's own storage. */
export function openAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
