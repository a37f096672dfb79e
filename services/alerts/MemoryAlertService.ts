import { AlertQueue, type OpenAlert } from './AlertQueue';
import type { AlertButton, AlertOptions } from './AlertService';
import { QueuedAlertService } from './QueuedAlertService';

/** An alert as it was shown. */
export interface ShownAlert {
  title: string;
  message: string;
  /** The button texts, left to right. */
  buttons: string[];
  /** The text of the button drawn in the cancel style, if any. */
  cancelButton: string | null;
  cancelable: boolean;
}

function describeAlert(alert: OpenAlert): ShownAlert {
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((b) => b.text),
    cancelButton: alert.buttons.find((b) => b.style === 'cancel')?.text ?? null,
    cancelable: alert.cancelable,
  };
}

/**
 * Alerts and toasts kept in memory for tests: it records what was shown and presses the open
 * alert's buttons by their text, with the same rules as the app's own host.
 */
export class MemoryAlertService extends QueuedAlertService {
  readonly alerts: ShownAlert[] = [];
  readonly toasts: string[] = [];

  constructor() {
    super(new AlertQueue());
  }

  override showAlert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    super.showAlert(title, message, buttons, options);
    const shown = this.queue.current;
    if (shown) this.alerts.push(describeAlert(shown));
  }

  /** Recorded only: no timer is left behind in a test. */
  override showToast(text: string): void {
    this.toasts.push(text);
  }

  /** The alert that is open now (the one on top), or null. */
  get open(): ShownAlert | null {
    const current = this.queue.current;
    return current ? describeAlert(current) : null;
  }

  /** Presses the open alert's button with this text; fails when no such button is open. */
  press(text: string): void {
    const current = this.queue.current;
    if (!current) throw new Error(`No alert is open to press "${text}"`);
    const index = current.buttons.findIndex((b) => b.text === text);
    if (index < 0) {
      const offered = current.buttons.map((b) => `"${b.text}"`).join(', ');
      throw new Error(`The alert "${current.title}" has no button "${text}" (only ${offered})`);
    }
    this.queue.press(current.id, index);
  }

  /** The back key or a tap outside; returns whether the open alert closed. */
  dismiss(): boolean {
    const current = this.queue.current;
    return current ? this.queue.dismiss(current.id) : false;
  }
}
