import type { AlertButton } from '../../services/alerts/AlertService';
import { rearmInactivityReminders } from '../../actions/reminderActions';
import { getServices } from '../../services/registry';
import type { AppStore } from '../../store/createAppStore';
import { backupHooks } from './backupHooks';
import { cloudHooks } from './cloudHooks';

/**
 * What the end-to-end build hands to the test driver, one global each. Only that build's own entry
 * (e2eEntry.ts) imports this module. The hooks read the state, dispatch the app's own actions and
 * call the services as the screens do; none of them changes how the app behaves.
 */
export function installTestHooks(store: AppStore): void {
  const hooks = {
    __appStore: { dispatch: store.dispatch, getState: store.getState },
    __deviceServices: deviceServiceHooks(),
    __backup: backupHooks(store),
    __cloud: cloudHooks(store),
    __navigation: navigationHook,
    __photos: {
      /** Where a kept photo can be read from now, as the photo element asks. */
      address: (uri: string) => getServices().imagePicker.pictureAddress(uri),
    },
  };
  Object.assign(globalThis, hooks);
}

/**
 * Moves between routes as a screen's own push and back would; `NavigationDriver`, drawn inside
 * the router by the end-to-end entry, connects it to the router.
 */
export const navigationHook = {
  push(path: string): void {
    throw new Error(`The router is not drawn yet: cannot open ${path}`);
  },
};

/** The device services as the screens will call them, for the suite. */
function deviceServiceHooks() {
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
