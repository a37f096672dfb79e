import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { getApps, initializeApp } from 'firebase/app';

import { screenViewParams } from '../../analytics/AnalyticsService';
import type { BuildSettings } from '../../buildSettings';
import { firebaseOptions } from './firebaseOptions';

/**
 * The project's analytics as a screen-view sender, or null where the analytics SDK does not run
 * (it says so itself).
 */
export async function createFirebaseScreenViews(
  settings: BuildSettings,
): Promise<((name: string) => void) | null> {
  if (!(await isSupported())) return null;
  const app = getApps()[0] ?? initializeApp(firebaseOptions(settings));
  const analytics = getAnalytics(app);
  return (name) =>
    // The browser SDK names the screen in its own two fields as well.
    logEvent(analytics, 'screen_view', {
      ...screenViewParams(name),
      firebase_screen: name,
      firebase_screen_class: name,
    });
}
