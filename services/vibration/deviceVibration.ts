import { logError } from '../log';
import type { VibrationService } from './VibrationService';

const DEFAULT_MS = 400;

/** The browser's vibration (phones' browsers; a desktop page has no motor and stays still). */
export const deviceVibration: VibrationService = {
  vibrate() {
    try {
      const nav = globalThis.navigator as (Navigator & { vibrate?: unknown }) | undefined;
      if (typeof nav?.vibrate === 'function') nav.vibrate(DEFAULT_MS);
    } catch (error) {
      logError('Vibration failed: ', error);
    }
  },
};
