import { localize } from '../../texts/localize';
import type { AlertService } from '../alerts/AlertService';
import type { BuildSettings } from '../buildSettings';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import { logError } from '../log';
import { EmbeddedAccounts } from '../signIn/EmbeddedAccounts';
import { EmbeddedSignIn } from '../signIn/EmbeddedSignIn';
import type { SignInService } from '../signIn/SignInService';
import { createCloudService } from './cloudAdapter';
import type { CloudService } from './CloudService';
import { createDeviceBlobStore } from './embedded/deviceBlobStore';
import { createEmbeddedCloud } from './embedded/embeddedBackend';
import { loadLocalFile } from './loadLocalFile';

export interface CloudServices {
  cloud: CloudService;
  signIn: SignInService;
}

/**
 * The hosted cloud when the build names a cloud project, else the cloud on the device's own
 * storage with the app's own account chooser.
 */
export function createCloudServices(
  settings: BuildSettings,
  storage: KeyValueStore,
  alerts: () => AlertService,
): CloudServices {
  const deps = { alerts, localize, log: logError, loadLocalFile };
  if (settings.cloudProject) {
    // Loaded only by builds that use it: the SDK is large, and tests of the rest never need it.
    type Hosted = typeof import('./firebase/createFirebaseCloud');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hosted = require('./firebase/createFirebaseCloud') as Hosted;
    const { backend, signIn } = hosted.createFirebaseCloud(settings);
    return { cloud: createCloudService(backend, deps), signIn };
  }
  const accounts = new EmbeddedAccounts(storage);
  const { backend } = createEmbeddedCloud(storage, createDeviceBlobStore(storage), accounts);
  return { cloud: createCloudService(backend, deps), signIn: new EmbeddedSignIn(accounts) };
}
