import type { AlertService } from '../alerts/AlertService';
import { MemoryAlertService } from '../alerts/MemoryAlertService';
import { MemoryKeyValueStore } from '../keyValueStore/MemoryKeyValueStore';
import { EmbeddedAccounts } from '../signIn/EmbeddedAccounts';
import { EmbeddedSignIn } from '../signIn/EmbeddedSignIn';
import type { DeviceAccount } from '../signIn/SignInService';
import { createCloudService, type CloudDependencies } from './cloudAdapter';
import type { CloudBackend } from './CloudBackend';
import type { CloudService } from './CloudService';
import { createEmbeddedCloud } from './embedded/embeddedBackend';
import type { EmbeddedDocumentStore } from './embedded/EmbeddedDocumentStore';
import { MemoryBlobStore } from './embedded/MemoryBlobStore';
import { loadLocalFile } from './loadLocalFile';

export interface MemoryCloud {
  cloud: CloudService;
  backend: CloudBackend;
  signIn: EmbeddedSignIn;
  accounts: EmbeddedAccounts;
  storage: MemoryKeyValueStore;
  blobs: MemoryBlobStore;
  /** The document store as its owner reaches it (seeding and inspecting, past the rules). */
  documents: ReturnType<EmbeddedDocumentStore['asOwner']>;
  alerts: AlertService;
  logs: { text: string; error?: unknown }[];
  /** Adds the account (when new) and signs it in, as a finished sign-in would. */
  signInAs(name: string, email: string): Promise<DeviceAccount>;
}

/** The on-device cloud in memory, for tests of the features that use it. */
export function createMemoryCloud(
  options: { alerts?: AlertService; localize?: CloudDependencies['localize'] } = {},
): MemoryCloud {
  const storage = new MemoryKeyValueStore();
  const blobs = new MemoryBlobStore();
  const accounts = new EmbeddedAccounts(storage);
  const alerts = options.alerts ?? new MemoryAlertService();
  const logs: MemoryCloud['logs'] = [];
  const embedded = createEmbeddedCloud(storage, blobs, accounts);
  const cloud = createCloudService(embedded.backend, {
    alerts: () => alerts,
    localize: options.localize ?? ((key) => key),
    log: (text, error) => logs.push(error === undefined ? { text } : { text, error }),
    loadLocalFile,
  });
  return {
    cloud,
    backend: embedded.backend,
    signIn: new EmbeddedSignIn(accounts),
    accounts,
    storage,
    blobs,
    documents: embedded.documents.asOwner(),
    alerts,
    logs,
    async signInAs(name, email) {
      const account = await accounts.add(name, email);
      await accounts.redeem(accounts.issueToken(account.uid));
      return account;
    },
  };
}
