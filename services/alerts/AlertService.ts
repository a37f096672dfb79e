/** One button of a modal alert. */
export interface AlertButton {
  text: string;
  /** Runs at most once, after the alert has closed. */
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** How an alert may be closed without one of its buttons. */
export interface AlertOptions {
  /**
   * True lets the back key and a tap outside the alert close it (then `onDismiss` runs);
   * false (the default) leaves only the buttons.
   */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Modal alerts and short toasts. */
export interface AlertService {
  /** Shows a modal alert; the buttons are drawn in the order given (cancel, optional, confirm). */
  showAlert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
  /** Shows a short message that disappears by itself. */
  showToast(text: string): void;
}
