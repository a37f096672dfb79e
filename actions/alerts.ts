import type { AlertButton } from '../services/alerts/AlertService';
import { getServices } from '../services/registry';
import { buildSettings } from '../services/buildSettings';
import { localize, type TextKey } from '../texts/localize';

/** A modal alert described by text keys; every text is looked up before it is shown. */
export interface AlertRequest {
  mainText: TextKey;
  subText?: TextKey;
  cancelText?: TextKey;
  confirmText: TextKey;
  optionalConfirmText?: TextKey;
  confirmHandler?: () => void;
  cancelHandler?: () => void;
  optionalConfirmHandler?: () => void;
}

/**
 * Shows one modal alert: the cancel button (when asked for), the optional button (when asked
 * for), then the confirming button. A button without a handler only closes the alert.
 */
export function showAlert(request: AlertRequest): void {
  const buttons: AlertButton[] = [];
  if (request.cancelText !== undefined) {
    buttons.push({
      text: localize(request.cancelText),
      style: 'cancel',
      onPress: request.cancelHandler,
    });
  }
  if (request.optionalConfirmText !== undefined) {
    buttons.push({
      text: localize(request.optionalConfirmText),
      onPress: request.optionalConfirmHandler,
    });
  }
  buttons.push({ text: localize(request.confirmText), onPress: request.confirmHandler });
  const message = request.subText !== undefined ? localize(request.subText) : '';
  getServices().alerts.showAlert(localize(request.mainText), message, buttons);
}

/** Shows a text as a short toast, exactly as given (it is not looked up). */
export function showToast(text: string): void {
  getServices().alerts.showToast(text);
}

/**
 * Shows one modal alert whose texts are already what the user reads: fixed English texts and
 * names the user typed, which a lookup would turn into a blank. Buttons are drawn in the order
 * given (cancel, optional, confirm).
 */
export function showTextAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
): void {
  getServices().alerts.showAlert(title, message, buttons);
}

/** The alert of a state the app should never reach, asking the user to write to support. */
export function showSomethingWrongAlert(): void {
  showTextAlert(
    'SOMETHING WRONG',
    `If you see this message please write to ${buildSettings.supportMail} where did you got this error so we could fix it.`,
    [{ text: 'OK', style: 'cancel' }],
  );
}
