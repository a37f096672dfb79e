import { useEffect } from 'react';

import { logError, logInfo } from '../services/log';
import { getServices } from '../services/registry';

/** Notes that a screen is shown: a log line, then a screen-view report nobody waits for. */
export function setScreen(name: string): void {
  logInfo(name);
  try {
    getServices()
      .analytics.reportScreenView(name)
      .catch((error: unknown) => logError('Screen view report failed', error));
  } catch (error) {
    logError('Screen view report failed', error);
  }
}

/** Reports the screen once, when it is first shown. */
export function useScreenView(name: string): void {
  useEffect(() => {
    setScreen(name);
    // Once per mount, under the name the screen was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
