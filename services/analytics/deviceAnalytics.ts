import type { BuildSettings } from '../buildSettings';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { AnalyticsService } from './AnalyticsService';
import { createHostedAnalytics } from './hostedAnalytics';
import { ScreenViewJournal } from './ScreenViewJournal';

/**
 * The browser's analytics: the cloud project's when the build names one with its analytics
 * stream, else the journal on the device.
 */
export function createDeviceAnalytics(
  settings: BuildSettings,
  storage: KeyValueStore,
): AnalyticsService {
  const journal = new ScreenViewJournal(storage);
  if (settings.cloudProject && settings.cloudAppId && settings.analyticsMeasurementId) {
    return createHostedAnalytics(settings, journal);
  }
  return journal;
}
