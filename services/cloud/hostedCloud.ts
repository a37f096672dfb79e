import type { BuildSettings } from '../buildSettings';
import type { SignInService } from '../signIn/SignInService';
import type { CloudBackend } from './CloudBackend';

type HostedModule = typeof import('./firebase/createFirebaseCloud');

export interface HostedCloud {
  backend: CloudBackend;
  signIn: SignInService;
}

/** Loads on the first call and keeps the result; a load that failed is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

const loadSdk = (): Promise<HostedModule> => import('./firebase/createFirebaseCloud');

/**
 * The hosted cloud of the build's project, with its sign-in. The SDK behind it is large and
 * start-up never needs it, so it is loaded (in a script of its own in the browser) on the first
 * call of any operation. Every operation waits for it; one that runs while it cannot be loaded
 * fails as the operation itself would, and an account watcher hears "nobody signed in".
 */
export function createHostedCloud(
  settings: BuildSettings,
  log: (text: string, error?: unknown) => void,
  load: () => Promise<HostedModule> = loadSdk,
): HostedCloud {
  const hosted = loadOnce(async () => (await load()).createFirebaseCloud(settings));
  const backend = async () => (await hosted()).backend;
  const signIn = async () => (await hosted()).signIn;

  return {
    backend: {
      auth: {
        currentAccount: async () => (await backend()).auth.currentAccount(),
        signInWithGoogle: async (idToken, accessToken) =>
          (await backend()).auth.signInWithGoogle(idToken, accessToken),
        signOut: async () => (await backend()).auth.signOut(),
        onAccountChanged(listener) {
          let stop: (() => void) | null = null;
          let stopped = false;
          backend().then(
            (loaded) => {
              if (!stopped) stop = loaded.auth.onAccountChanged(listener);
            },
            (error: unknown) => {
              log('Cloud could not be loaded: ', error);
              if (!stopped) listener(null);
            },
          );
          return () => {
            stopped = true;
            stop?.();
          };
        },
      },
      documents: {
        add: async (collection, fields) => (await backend()).documents.add(collection, fields),
        get: async (collection, id) => (await backend()).documents.get(collection, id),
        list: async (collection) => (await backend()).documents.list(collection),
        transaction: async (work) => (await backend()).documents.transaction(work),
      },
      files: {
        upload: async (path, data, onProgress) =>
          (await backend()).files.upload(path, data, onProgress),
        downloadUrl: async (path) => (await backend()).files.downloadUrl(path),
        remove: async (path) => (await backend()).files.remove(path),
        list: async (folder) => (await backend()).files.list(folder),
      },
    },
    signIn: {
      // The hosted sign-in draws the provider's own window.
      chooser: null,
      isAvailable: async () => (await signIn()).isAvailable(),
      signIn: async () => (await signIn()).signIn(),
      signInSilently: async () => (await signIn()).signInSilently(),
      signOut: async () => (await signIn()).signOut(),
    },
  };
}
