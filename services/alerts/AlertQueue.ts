import type { AlertButton, AlertOptions } from './AlertService';

/** An alert waiting for its answer. */
export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
}

export interface OpenToast {
  readonly id: number;
  readonly text: string;
}

/** How long a toast stays, as a short toast does on the phone. */
export const TOAST_MS = 2000;

/** What an alert without buttons offers, as the phone's own alert does. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

type Listener = () => void;

/**
 * The alerts and toasts the app's own host draws. A new alert opens above the one already open;
 * closing it uncovers the earlier one. Toasts show one at a time, each for `TOAST_MS`.
 */
export class AlertQueue {
  private alerts: OpenAlert[] = [];
  private toasts: OpenToast[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly toastMs = TOAST_MS) {}

  /** The alert on top, the one the user answers; null when none is open. */
  get current(): OpenAlert | null {
    return this.alerts[this.alerts.length - 1] ?? null;
  }

  /** The toast shown now, or null. */
  get toast(): OpenToast | null {
    return this.toasts[0] ?? null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(
    title: string,
    message = '',
    buttons: readonly AlertButton[] = [],
    options: AlertOptions = {},
  ): OpenAlert {
    const alert: OpenAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    };
    this.alerts = [...this.alerts, alert];
    this.emit();
    return alert;
  }

  /**
   * Presses button `index` of the open alert `alertId`: the alert closes, then the button's
   * handler runs. An alert that is already closed ignores further presses, so a handler runs once.
   */
  press(alertId: number, index: number): boolean {
    const alert = this.alerts.find((a) => a.id === alertId);
    const button = alert?.buttons[index];
    if (!alert || !button) return false;
    this.close(alertId);
    button.onPress?.();
    return true;
  }

  /** The back key or a tap outside: closes a cancelable alert and runs its `onDismiss`. */
  dismiss(alertId: number): boolean {
    const alert = this.alerts.find((a) => a.id === alertId);
    if (!alert?.cancelable) return false;
    this.close(alertId);
    alert.onDismiss?.();
    return true;
  }

  showToast(text: string): void {
    this.toasts = [...this.toasts, { id: this.nextId++, text }];
    if (this.toasts.length === 1) this.startToastTimer();
    this.emit();
  }

  private startToastTimer(): void {
    setTimeout(() => {
      this.toasts = this.toasts.slice(1);
      if (this.toasts.length > 0) this.startToastTimer();
      this.emit();
    }, this.toastMs);
  }

  private close(alertId: number): void {
    this.alerts = this.alerts.filter((a) => a.id !== alertId);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue of the app's alert host; the browser build shows every alert and toast through it. */
export const appAlertQueue = new AlertQueue();
