/** One button of a modal alert. */
export interface AlertButton {
  text: string;
  /** Runs at most once, after the alert has closed. */
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** Modal alerts and short toasts. */
export interface AlertService {
  /** Shows a modal alert; the buttons are drawn in the order given (cancel, optional, confirm). */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Shows a short message that disappears by itself. */
  showToast(text: string): void;
}
