import { buildSettings } from '../services/buildSettings';
import { logError } from '../services/log';
import { getServices } from '../services/registry';
import { OK_TEXT, SOMETHING_WRONG_TITLE, somethingWrongMessage } from '../texts/fixedTexts';

/**
 * Opens the app's page in the store for a rating. Resolves true once the page was opened, false
 * when it could not be (the failure is logged); it never rejects.
 */
export async function rateAppOnStore(): Promise<boolean> {
  try {
    await getServices().storePage.openStorePage();
    return true;
  } catch (error) {
    logError('The store page could not be opened', error);
    return false;
  }
}

/** The alert of a day that cannot be found, in fixed English, naming the support mail. */
export function showSomethingWrong(supportMail: string = buildSettings.supportMail): void {
  getServices().alerts.showAlert(SOMETHING_WRONG_TITLE, somethingWrongMessage(supportMail), [
    { text: OK_TEXT },
  ]);
}

/** Calls `listener` each time the app comes back to the front; returns the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  return getServices().appState.subscribe((state) => {
    if (state === 'active') listener();
  });
}
