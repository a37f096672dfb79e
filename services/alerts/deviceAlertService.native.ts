import { Alert, Platform, ToastAndroid } from 'react-native';

import { appAlertQueue } from './AlertQueue';
import type { AlertButton, AlertOptions, AlertService } from './AlertService';

/**
 * The phone's own alert dialog and short toast. With three buttons Android lays them out as
 * neutral, negative, positive from left to right, which keeps the order given.
 */
export const deviceAlertService: AlertService = {
  showAlert(
    title: string,
    message = '',
    buttons: readonly AlertButton[] = [],
    options: AlertOptions = {},
  ): void {
    Alert.alert(
      title,
      message,
      // Given no buttons at all, the phone's dialog would have none to close it by: leave them
      // out so it offers its own "OK".
      buttons.length > 0
        ? buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress }))
        : undefined,
      { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
    );
  },

  showToast(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else appAlertQueue.showToast(text);
  },
};
