import type { AppExitService } from './AppExitService';
import { appClosedSignal } from './appClosedSignal';

/**
 * A page cannot end itself: the app is covered by the closed view (`AppClosedCurtain`), and a
 * reload opens it again with its data.
 */
export const deviceAppExit: AppExitService = {
  exitApp() {
    appClosedSignal.close();
  },
};
