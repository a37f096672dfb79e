import type { FirebaseOptions } from 'firebase/app';

import type { BuildSettings } from '../../buildSettings';

/** The hosted project's addresses, from the build settings; the analytics ids when set. */
export function firebaseOptions(
  settings: Pick<
    BuildSettings,
    'cloudProject' | 'cloudApiKey' | 'cloudStorageBucket' | 'cloudAppId' | 'analyticsMeasurementId'
  >,
): FirebaseOptions {
  const project = settings.cloudProject;
  return {
    apiKey: settings.cloudApiKey,
    projectId: project,
    authDomain: `${project}.firebaseapp.com`,
    storageBucket: settings.cloudStorageBucket || `${project}.appspot.com`,
    ...(settings.cloudAppId ? { appId: settings.cloudAppId } : {}),
    ...(settings.analyticsMeasurementId ? { measurementId: settings.analyticsMeasurementId } : {}),
  };
}
