import { MemoryAlertService } from '../../alerts/MemoryAlertService';
import type { BuildSettings } from '../../buildSettings';
import { createCloudService } from '../cloudAdapter';
import type { CloudBackend } from '../CloudBackend';
import type { CloudService } from '../CloudService';
import type { EmbeddedDocumentStore } from '../embedded/EmbeddedDocumentStore';
import { createHostedCloud } from '../hostedCloud';
import { loadLocalFile } from '../loadLocalFile';
import { createMemoryCloud } from '../memoryCloud';
import { addGoogleAccount, resetFakeServer } from './fakeFirebaseSdk';

export const PEOPLE = {
  ann: { name: 'Ann', email: 'ann@example.com' },
  bob: { name: 'Bob', email: 'bob@example.com' },
};
export type Person = keyof typeof PEOPLE;

/** One cloud implementation as the shared cases drive it. */
export interface CloudHarness {
  cloud: CloudService;
  backend: CloudBackend;
  alerts: MemoryAlertService;
  /** The log texts so far, in order. */
  logs(): string[];
  /** The stores as their owner reaches them, past the access rules. */
  owner: ReturnType<EmbeddedDocumentStore['asOwner']>;
  /** Signs the person in through `googleLogin`; resolves with the account id. */
  signInAs(person: Person): Promise<string>;
}

const localize = (key: string) => `<${key}>`;

export function embeddedHarness(): CloudHarness {
  const alerts = new MemoryAlertService();
  const memory = createMemoryCloud({ alerts, localize });
  const { cloud } = memory;
  return {
    cloud,
    backend: memory.backend,
    alerts,
    logs: () => memory.logs.map((l) => l.text),
    owner: memory.documents,
    async signInAs(person) {
      const { name, email } = PEOPLE[person];
      const account = await memory.accounts.add(name, email);
      await cloud.googleLogin({
        idToken: memory.accounts.issueToken(account.uid),
        accessToken: null,
        user: { id: account.uid, name, email, photo: null },
      });
      return account.uid;
    },
  };
}

/** The hosted module as the bundle's dynamic import gives it (jest runs no dynamic import). */
export const loadHostedModule = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../firebase/createFirebaseCloud') as typeof import('../firebase/createFirebaseCloud');

export const SETTINGS: BuildSettings = {
  cloudProject: 'test-project',
  cloudApiKey: 'public-key',
  cloudStorageBucket: '',
  cloudAppId: '',
  analyticsMeasurementId: '',
  signInClientId: 'client-id',
  imageBaseUrl: '',
  videoEmbedUrl: '',
  storePageId: '',
  supportMail: '',
  publisherName: '',
};

/**
 * The hosted implementation over the SDK, which the test file mocks with fakeFirebaseSdk, as the
 * app builds it: the SDK loaded on the first operation.
 */
export function firebaseHarness(): CloudHarness {
  const server = resetFakeServer();
  const alerts = new MemoryAlertService();
  const logs: string[] = [];
  const { backend } = createHostedCloud(SETTINGS, (text) => logs.push(text), loadHostedModule);
  const cloud = createCloudService(backend, {
    alerts: () => alerts,
    localize,
    log: (text) => logs.push(text),
    loadLocalFile,
  });
  return {
    cloud,
    backend,
    alerts,
    logs: () => [...logs],
    owner: server.owner(),
    async signInAs(person) {
      const { name, email } = PEOPLE[person];
      const uid = `uid-${person}`;
      addGoogleAccount(`token-${person}`, { uid, displayName: name, email, photoURL: null });
      await cloud.googleLogin({
        idToken: `token-${person}`,
        accessToken: 'access',
        user: { id: `google-${person}`, name, email, photo: null },
      });
      return uid;
    },
  };
}
