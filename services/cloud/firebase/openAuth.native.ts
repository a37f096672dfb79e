import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

let opened: Auth | null = null;

/** On the phone Authentication keeps its session in the key-value store. */
export function openAuth(app: FirebaseApp): Auth {
  if (!opened) {
    try {
      opened = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    } catch {
      // Set up earlier in this process (a reload of the bundle): use that one.
      opened = getAuth(app);
    }
  }
  return opened;
}
