import { AlertQueue } from './AlertQueue';
import type { AlertButton, AlertOptions, AlertService } from './AlertService';

/** Alerts and toasts handed to a queue that the app's own host draws. */
export class QueuedAlertService implements AlertService {
  constructor(readonly queue: AlertQueue) {}

  showAlert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    this.queue.show(title, message, buttons, options);
  }

  showToast(text: string): void {
    this.queue.showToast(text);
  }
}
