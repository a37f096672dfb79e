import { Vibration } from 'react-native';

import { logError } from '../log';
import type { VibrationService } from './VibrationService';

/** The phone's motor, for its default length. */
export const deviceVibration: VibrationService = {
  vibrate() {
    try {
      Vibration.vibrate();
    } catch (error) {
      logError('Vibration failed: ', error);
    }
  },
};
