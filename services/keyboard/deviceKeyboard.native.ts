import { Keyboard } from 'react-native';

import type { KeyboardClosedListener, KeyboardService } from './KeyboardService';

/** The phone's on-screen keyboard, through the platform's keyboard events. */
export const deviceKeyboard: KeyboardService = {
  onKeyboardClosed(listener: KeyboardClosedListener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
};
