import {
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  FieldPath,
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  runTransaction,
  type Firestore,
} from 'firebase/firestore';
import {
  deleteObject,
  getDownloadURL,
  listAll,
  ref,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';

import type {
  CloudAccount,
  CloudAuth,
  CloudBackend,
  DocumentStore,
  FileStore,
  JsonRecord,
} from '../CloudBackend';

function toAccount(user: User | null): CloudAccount | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
  };
}

function fieldsOf(snapshot: { exists(): boolean; data(): unknown }): JsonRecord | null {
  return snapshot.exists() ? (snapshot.data() as JsonRecord) : null;
}

/** The hosted stores: Authentication, Firestore and Storage of one project. */
export function createFirebaseBackend(
  auth: Auth,
  db: Firestore,
  storage: FirebaseStorage,
): CloudBackend {
  const cloudAuth: CloudAuth = {
    async currentAccount() {
      await auth.authStateReady();
      return toAccount(auth.currentUser);
    },
    async signInWithGoogle(idToken, accessToken) {
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken));
    },
    signOut: () => signOut(auth),
    onAccountChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toAccount(user))),
  };

  const documents: DocumentStore = {
    add: async (name, fields) => (await addDoc(collection(db, name), fields)).id,
    get: async (name, id) => fieldsOf(await getDoc(doc(db, name, id))),
    list: async (name) =>
      (await getDocs(collection(db, name))).docs.map((d) => ({
        id: d.id,
        fields: d.data() as JsonRecord,
      })),
    transaction: (work) =>
      runTransaction(db, (t) =>
        work({
          get: async (name, id) => fieldsOf(await t.get(doc(db, name, id))),
          set: (name, id, fields) => {
            t.set(doc(db, name, id), fields);
          },
          update: (name, id, fields) => {
            // Field paths, not dotted names: a field named by an account id is taken as it is.
            const pairs = Object.entries(fields).flatMap(([k, v]) => [new FieldPath(k), v]);
            const [first, value, ...more] = pairs;
            if (first instanceof FieldPath) t.update(doc(db, name, id), first, value, ...more);
          },
        }),
      ),
  };

  const files: FileStore = {
    upload: (path, data, onProgress) =>
      new Promise<void>((resolve, reject) => {
        const task = uploadBytesResumable(ref(storage, path), data);
        task.on(
          'state_changed',
          (snapshot) => onProgress(snapshot.bytesTransferred, snapshot.totalBytes),
          reject,
          () => resolve(),
        );
      }),
    downloadUrl: (path) => getDownloadURL(ref(storage, path)),
    remove: (path) => deleteObject(ref(storage, path)),
    list: async (folder) =>
      (await listAll(ref(storage, folder))).items.map((item) => item.fullPath),
  };

  return { auth: cloudAuth, documents, files };
}
