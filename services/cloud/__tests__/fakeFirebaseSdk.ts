/**
 * A stand-in for the cloud SDK's modules (app, auth, firestore, storage), for tests that mock
 * them. Behind it a test server keeps the documents and files on the on-device stores, with the
 * same access rules the hosted project enforces, and records every call the app makes.
 */
import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import type { CloudAccount, JsonRecord } from '../CloudBackend';
import { EmbeddedDocumentStore } from '../embedded/EmbeddedDocumentStore';
import { EmbeddedFileStore } from '../embedded/EmbeddedFileStore';
import { MemoryBlobStore } from '../embedded/MemoryBlobStore';

interface FakeUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

type Listener = (user: FakeUser | null) => void;

class FakeServer {
  storage = new MemoryKeyValueStore();
  documents = new EmbeddedDocumentStore(this.storage);
  files = new EmbeddedFileStore(new MemoryBlobStore());
  /** Google ID tokens the server accepts, and the account each signs in. */
  googleTokens = new Map<string, FakeUser>();
  currentUser: FakeUser | null = null;
  listeners = new Set<Listener>();
  calls: { name: string; path?: string; data?: unknown }[] = [];

  uid = async () => this.currentUser?.uid ?? null;
  docs = () => this.documents.forAccount(this.uid);
  fileStore = () => this.files.forAccount(this.uid);
  owner = () => this.documents.asOwner();

  setUser(user: FakeUser | null) {
    this.currentUser = user;
    for (const listener of this.listeners) listener(user);
  }
}

export let server = new FakeServer();

export function resetFakeServer(): FakeServer {
  server = new FakeServer();
  return server;
}

export function addGoogleAccount(token: string, account: CloudAccount): void {
  server.googleTokens.set(token, { ...account });
}

function firebaseError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code, name: 'FirebaseError' });
}

/** Firestore keeps plain values only: no undefined, no list directly inside a list. */
function checkStorable(value: unknown, where: string, inList = false): void {
  if (value === undefined)
    throw firebaseError('invalid-argument', `Unsupported field value: undefined (${where})`);
  if (Array.isArray(value)) {
    if (inList)
      throw firebaseError('invalid-argument', `Nested arrays are not supported (${where})`);
    value.forEach((item, i) => checkStorable(item, `${where}[${i}]`, true));
  } else if (typeof value === 'object' && value !== null) {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== null) {
      throw firebaseError(
        'invalid-argument',
        `Unsupported field value: a custom object (${where})`,
      );
    }
    for (const [k, v] of Object.entries(value)) checkStorable(v, `${where}.${k}`);
  } else if (typeof value === 'number' && !Number.isFinite(value)) {
    // The SDK stores NaN and infinities; the app's records never hold them.
    throw firebaseError('invalid-argument', `Unexpected number ${value} (${where})`);
  }
}

async function asSdkError<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'permission-denied')
      throw firebaseError('permission-denied', (error as Error).message);
    throw error;
  }
}

// ---- firebase/app ---------------------------------------------------------------------------

export const app = {
  initializeApp: jest.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
  getApps: jest.fn(() => []),
};

// ---- firebase/auth --------------------------------------------------------------------------

const fakeAuth = {
  get currentUser() {
    return server.currentUser;
  },
  authStateReady: async () => undefined,
};

export const auth = {
  getAuth: jest.fn(() => fakeAuth),
  initializeAuth: jest.fn(() => fakeAuth),
  getReactNativePersistence: jest.fn(() => ({ type: 'LOCAL' })),
  GoogleAuthProvider: {
    PROVIDER_ID: 'google.com',
    credential: (idToken: string | null, accessToken: string | null) => ({
      providerId: 'google.com',
      idToken,
      accessToken,
    }),
  },
  signInWithCredential: jest.fn(async (_auth: unknown, credential: { idToken: string }) => {
    server.calls.push({ name: 'signInWithCredential', data: credential });
    const user = server.googleTokens.get(credential.idToken);
    if (!user) throw firebaseError('auth/invalid-credential', 'Invalid credential');
    server.setUser(user);
    return { user };
  }),
  signOut: jest.fn(async () => {
    server.setUser(null);
  }),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: Listener) => {
    server.listeners.add(listener);
    void Promise.resolve().then(() => listener(server.currentUser));
    return () => {
      server.listeners.delete(listener);
    };
  }),
};

// ---- firebase/firestore ---------------------------------------------------------------------

interface DocRef {
  kind: 'doc';
  collection: string;
  id: string;
  path: string;
}

class FieldPath {
  readonly segments: string[];
  constructor(...segments: string[]) {
    this.segments = segments;
  }
}

function snapshot(ref: DocRef, fields: JsonRecord | null) {
  return { id: ref.id, exists: () => fields !== null, data: () => fields ?? undefined };
}

/** The fields of an update given as (field, value, field, value, ...) or as one record. */
function updateFields(args: unknown[]): JsonRecord {
  const [first, ...rest] = args;
  if (!(first instanceof FieldPath)) {
    const fields = first as JsonRecord;
    if (Object.keys(fields).some((k) => k.includes('.'))) {
      throw new Error('A dotted field name would be taken as a path: use FieldPath');
    }
    return fields;
  }
  const pairs = [first, ...rest];
  const fields: JsonRecord = {};
  for (let i = 0; i < pairs.length; i += 2) {
    const path = pairs[i];
    if (!(path instanceof FieldPath) || path.segments.length !== 1) {
      throw new Error('The test server takes top-level field paths only');
    }
    Object.defineProperty(fields, path.segments[0] as string, {
      value: pairs[i + 1],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

export const firestore = {
  FieldPath,
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  doc: (_db: unknown, collection: string, id: string): DocRef => ({
    kind: 'doc',
    collection,
    id,
    path: `${collection}/${id}`,
  }),
  collection: (_db: unknown, name: string) => ({ kind: 'collection', path: name }),
  addDoc: jest.fn(async (ref: { path: string }, data: JsonRecord) => {
    server.calls.push({ name: 'addDoc', path: ref.path, data });
    checkStorable(data, ref.path);
    const id = await asSdkError(() => server.docs().add(ref.path, data));
    return { id, path: `${ref.path}/${id}` };
  }),
  getDoc: jest.fn(async (ref: DocRef) => {
    server.calls.push({ name: 'getDoc', path: ref.path });
    return snapshot(ref, await asSdkError(() => server.docs().get(ref.collection, ref.id)));
  }),
  getDocs: jest.fn(async (ref: { path: string }) => {
    server.calls.push({ name: 'getDocs', path: ref.path });
    const stored = await asSdkError(() => server.docs().list(ref.path));
    return { docs: stored.map((d) => ({ id: d.id, data: () => d.fields })) };
  }),
  runTransaction: jest.fn(async (_db: unknown, work: (t: unknown) => Promise<unknown>) =>
    asSdkError(() =>
      server.docs().transaction((tx) =>
        work({
          get: async (ref: DocRef) => {
            server.calls.push({ name: 'transaction.get', path: ref.path });
            return snapshot(ref, await tx.get(ref.collection, ref.id));
          },
          set: (ref: DocRef, data: JsonRecord) => {
            server.calls.push({ name: 'transaction.set', path: ref.path, data });
            checkStorable(data, ref.path);
            tx.set(ref.collection, ref.id, data);
          },
          update: (ref: DocRef, ...args: unknown[]) => {
            const data = updateFields(args);
            server.calls.push({ name: 'transaction.update', path: ref.path, data });
            checkStorable(data, ref.path);
            tx.update(ref.collection, ref.id, data);
          },
        }),
      ),
    ),
  ),
};

// ---- firebase/storage -----------------------------------------------------------------------

interface FileRef {
  fullPath: string;
}

export const storage = {
  getStorage: jest.fn(() => ({ kind: 'storage' })),
  ref: (_storage: unknown, path: string): FileRef => ({ fullPath: path }),
  uploadBytesResumable: jest.fn((ref: FileRef, data: Blob) => {
    server.calls.push({ name: 'uploadBytesResumable', path: ref.fullPath });
    return {
      on(
        _event: 'state_changed',
        next: (s: { bytesTransferred: number; totalBytes: number }) => void,
        error: (e: unknown) => void,
        complete: () => void,
      ) {
        asSdkError(() =>
          server
            .fileStore()
            .upload(ref.fullPath, data, (sent, total) =>
              next({ bytesTransferred: sent, totalBytes: total }),
            ),
        ).then(complete, error);
      },
    };
  }),
  getDownloadURL: jest.fn((ref: FileRef) =>
    asSdkError(() => server.fileStore().downloadUrl(ref.fullPath)),
  ),
  deleteObject: jest.fn((ref: FileRef) =>
    asSdkError(() => server.fileStore().remove(ref.fullPath)),
  ),
  listAll: jest.fn(async (ref: FileRef) => {
    server.calls.push({ name: 'listAll', path: ref.fullPath });
    const paths = await asSdkError(() => server.fileStore().list(ref.fullPath));
    return { items: paths.map((fullPath) => ({ fullPath })), prefixes: [] };
  }),
};
