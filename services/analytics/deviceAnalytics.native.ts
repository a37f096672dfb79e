import type { BuildSettings } from '../buildSettings';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { AnalyticsService } from './AnalyticsService';
import { ScreenViewJournal } from './ScreenViewJournal';

/**
 * The phone's analytics: the journal on the device. The cloud SDK's analytics runs only in a
 * browser, and the phone's own analytics module is not part of this build.
 */
export function createDeviceAnalytics(
  _settings: BuildSettings,
  storage: KeyValueStore,
): AnalyticsService {
  return new ScreenViewJournal(storage);
}
