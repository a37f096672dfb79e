import type { AlertButton } from '../services/alerts/AlertService';
import { rearmInactivityReminders } from '../services/notifications/inactivityReminders';
import { getServices } from '../services/registry';
import type { AppStore } from '../store/createAppStore';
import { installBackupTestHooks } from './backupTestHooks';
import { installCloudTestHooks } from './cloudTestHooks';

/**
 * Browser builds made for the end-to-end suite (EXPO_PUBLIC_E2E=1) expose the store's dispatch and
 * state to the test driver. Ordinary builds expose nothing.
 */
export function installTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __appStore?: Pick<AppStore, 'dispatch' | 'getState'> }).__appStore = {
    dispatch: store.dispatch,
    getState: store.getState,
  };
  (globalThis as { __deviceServices?: unknown }).__deviceServices = deviceServiceTestHooks();
  installBackupTestHooks(store);
  installCloudTestHooks(store);
}

/** The device services as the screens will call them, for the suite. */
function deviceServiceTestHooks() {
  const services = () => getServices();
  /** The texts of the pressed buttons, in order; "(dismissed)" for a tap outside. */
  const pressed: string[] = [];
  return {
    pressed,
    /** Shows an alert whose buttons record their presses; the first of several is the cancel. */
    showAlert(title: string, message: string, texts: string[], cancelable = false) {
      const buttons: AlertButton[] = texts.map((text, index) => ({
        text,
        style: index === 0 && texts.length > 1 ? 'cancel' : 'default',
        onPress: () => pressed.push(text),
      }));
      services().alerts.showAlert(title, message, buttons, {
        cancelable,
        onDismiss: () => pressed.push('(dismissed)'),
      });
    },
    showToast: (text: string) => services().alerts.showToast(text),
    saveFile: (text: string, fileName?: string) => services().files.saveFile(text, fileName),
    readPickedFile: () => services().files.readDataFromExternalStorage(),
    speak: (text: string) => services().speech.speakTts(text),
    exitApp: () => services().appExit.exitApp(),
    rearmReminders: () => rearmInactivityReminders(),
    scheduled: () => new Promise((resolve) => services().notifications.checkNotifications(resolve)),
    cancelAllNotices: () => services().notifications.cancelAll(),
  };
}
