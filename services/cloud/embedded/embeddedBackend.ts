import type { KeyValueStore } from '../../keyValueStore/KeyValueStore';
import type { EmbeddedAccounts } from '../../signIn/EmbeddedAccounts';
import type { CloudAuth, CloudBackend } from '../CloudBackend';
import type { BlobStore } from './BlobStore';
import { EmbeddedDocumentStore } from './EmbeddedDocumentStore';
import { EmbeddedFileStore } from './EmbeddedFileStore';

export interface EmbeddedCloud {
  backend: CloudBackend;
  /** The stores as their owner reaches them, past the access rules. */
  documents: EmbeddedDocumentStore;
  files: EmbeddedFileStore;
}

/** The cloud on the device's own storage, for builds without a cloud project. */
export function createEmbeddedCloud(
  storage: KeyValueStore,
  blobs: BlobStore,
  accounts: EmbeddedAccounts,
): EmbeddedCloud {
  const documents = new EmbeddedDocumentStore(storage);
  const files = new EmbeddedFileStore(blobs);
  const uid = async () => (await accounts.current())?.uid ?? null;

  const auth: CloudAuth = {
    currentAccount: () => accounts.current(),
    signInWithGoogle: (idToken) => accounts.redeem(idToken),
    signOut: () => accounts.signOut(),
    onAccountChanged: (listener) => accounts.onChange(listener),
  };

  return {
    backend: { auth, documents: documents.forAccount(uid), files: files.forAccount(uid) },
    documents,
    files,
  };
}
