import { BackHandler } from 'react-native';

import type { AppExitService } from './AppExitService';

/** Leaves the app as the phone's back key would from its first screen. */
export const deviceAppExit: AppExitService = {
  exitApp() {
    BackHandler.exitApp();
  },
};
