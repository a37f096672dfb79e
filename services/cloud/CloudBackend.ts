/**
 * The stores under the cloud features: a document store, a file store and the account they act
 * for. The app's cloud operations are written once over these; the on-device stores and the
 * hosted ones each implement them.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonRecord;
export interface JsonRecord {
  [key: string]: JsonValue;
}

/** The signed-in account as the stores know it. */
export interface CloudAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** A document read back with its id. */
export interface StoredDocument {
  id: string;
  fields: JsonRecord;
}

/** Reads come first; writes are applied together when the work has finished. */
export interface DocumentTransaction {
  /** The document's fields, or null when it does not exist. */
  get(collection: string, id: string): Promise<JsonRecord | null>;
  /** Creates or replaces the document. */
  set(collection: string, id: string, fields: JsonRecord): void;
  /** Replaces each given top-level field whole; fails the transaction when the document is gone. */
  update(collection: string, id: string, fields: JsonRecord): void;
}

export interface DocumentStore {
  /** Adds a document under an id the store makes; resolves with that id. */
  add(collection: string, fields: JsonRecord): Promise<string>;
  get(collection: string, id: string): Promise<JsonRecord | null>;
  list(collection: string): Promise<StoredDocument[]>;
  /** Runs `work` atomically: no other call of the app reads or writes in between. */
  transaction<T>(work: (tx: DocumentTransaction) => Promise<T>): Promise<T>;
}

export interface FileStore {
  /** Stores the bytes at `path`, reporting the bytes sent so far and the total. */
  upload(
    path: string,
    data: Blob,
    onProgress: (sent: number, total: number) => void,
  ): Promise<void>;
  /** An address the app can load the file from; fails when there is no such file. */
  downloadUrl(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** The full paths of the files directly in `folder`. */
  list(folder: string): Promise<string[]>;
}

export interface CloudAuth {
  /** The account signed in now, once the stored session has been read. */
  currentAccount(): Promise<CloudAccount | null>;
  /** Signs in with the tokens of a Google sign-in; fails when they are not accepted. */
  signInWithGoogle(idToken: string, accessToken: string | null): Promise<void>;
  signOut(): Promise<void>;
  /** Reports the account (or null) now and after every change; returns the unsubscribe. */
  onAccountChanged(listener: (account: CloudAccount | null) => void): () => void;
}

export interface CloudBackend {
  auth: CloudAuth;
  documents: DocumentStore;
  files: FileStore;
}
