import type { BuildSettings } from '../buildSettings';
import { screenViewParams, type AnalyticsService } from './AnalyticsService';

type HostedSettings = Pick<
  BuildSettings,
  'cloudProject' | 'cloudApiKey' | 'cloudStorageBucket' | 'cloudAppId' | 'analyticsMeasurementId'
>;

/**
 * Screen views sent to the cloud project's analytics, with `fallback` taking them where the
 * analytics SDK does not run (it says so itself). The SDK is loaded with the first report.
 */
export function createHostedAnalytics(
  settings: HostedSettings,
  fallback: AnalyticsService,
): AnalyticsService {
  type Send = (name: string) => Promise<void>;
  let sender: Promise<Send> | null = null;

  const load = async (): Promise<Send> => {
    const [{ getApps, initializeApp }, analytics, { firebaseOptions }] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
      import('../cloud/firebase/firebaseOptions'),
    ]);
    if (!(await analytics.isSupported())) return (name) => fallback.reportScreenView(name);
    const app =
      getApps()[0] ??
      initializeApp({
        ...firebaseOptions(settings),
        appId: settings.cloudAppId,
        measurementId: settings.analyticsMeasurementId,
      });
    const instance = analytics.getAnalytics(app);
    return async (name) => {
      // The browser SDK names the screen in its own two fields as well.
      analytics.logEvent(instance, 'screen_view', {
        ...screenViewParams(name),
        firebase_screen: name,
        firebase_screen_class: name,
      });
    };
  };

  return {
    async reportScreenView(name) {
      sender ??= load();
      const send = await sender;
      await send(name);
    },
  };
}
