import { localizeKey } from '../../texts/localize';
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
import { createHostedCloud } from './hostedCloud';
import { loadLocalFile } from './loadLocalFile';

export interface CloudServices {
  cloud: CloudService;
  signIn: SignInService;
}

/**
 * The hosted cloud when the build names a cloud project, else the cloud on the device's own
 * storage with the app's own account chooser. Both are ready at once: the embedded one is built
 * here, the hosted one loads its SDK when first used.
 */
export function createCloudServices(
  settings: BuildSettings,
  storage: KeyValueStore,
  alerts: () => AlertService,
): CloudServices {
  const deps = { alerts, localize: localizeKey, log: logError, loadLocalFile };
  if (settings.cloudProject) {
    // The SDK is loaded on the first cloud operation, never by a build without a cloud project.
    const { backend, signIn } = createHostedCloud(settings, logError);
    return { cloud: createCloudService(backend, deps), signIn };
  }
  const accounts = new EmbeddedAccounts(storage);
  const { backend } = createEmbeddedCloud(storage, createDeviceBlobStore(storage), accounts);
  return { cloud: createCloudService(backend, deps), signIn: new EmbeddedSignIn(accounts) };
}
