import type { BuildSettings } from '../buildSettings';
import type { AnalyticsService } from './AnalyticsService';

type HostedModule = Pick<
  typeof import('../cloud/firebase/createFirebaseCloud'),
  'createFirebaseScreenViews'
>;

const loadSdk = (): Promise<HostedModule> => import('../cloud/firebase/createFirebaseCloud');

/**
 * Screen views sent to the cloud project's analytics, with `fallback` taking them where the
 * analytics SDK does not run. The SDK, in the hosted cloud's own script, loads with the first
 * report; a load that failed is tried again with the next one.
 */
export function createHostedAnalytics(
  settings: BuildSettings,
  fallback: AnalyticsService,
  load: () => Promise<HostedModule> = loadSdk,
): AnalyticsService {
  type Send = (name: string) => Promise<void>;
  let sender: Promise<Send> | null = null;

  const connect = async (): Promise<Send> => {
    const send = await (await load()).createFirebaseScreenViews(settings);
    if (!send) return (name) => fallback.reportScreenView(name);
    return async (name) => send(name);
  };

  return {
    async reportScreenView(name) {
      sender ??= connect().catch((error: unknown) => {
        sender = null;
        throw error;
      });
      await (
        await sender
      )(name);
    },
  };
}
