import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logError } from '../log';
import type { KeepAwakeService } from './KeepAwakeService';

const TAG = 'live-workout';

/** The phone's idle timer, switched off and on under the workout's own tag. */
export const deviceKeepAwake: KeepAwakeService = {
  enable() {
    activateKeepAwakeAsync(TAG).catch((error: unknown) =>
      logError('The screen could not be kept on: ', error),
    );
  },
  disable() {
    deactivateKeepAwake(TAG).catch((error: unknown) =>
      logError('The screen could not be let off: ', error),
    );
  },
};
