import { logError } from '../services/log';
import { getServices } from '../services/registry';

/** Closes the app (on the web: shows that it was closed). */
export function exitApp(): void {
  getServices().appExit.exitApp();
}

/** Opens the app's page in the phone's app store; a page that cannot open is logged. */
export function openStorePage(): void {
  getServices()
    .storePage.openStorePage()
    .catch((error: unknown) => logError('An error occurred', error));
}
