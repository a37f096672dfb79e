import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './AppStateService';

/**
 * The platform's app state: the phone's foreground and background, the browser page's
 * visibility (react-native-web answers from the page's visibility state).
 */
export const deviceAppState: AppStateService = {
  current: () => (AppState.currentState ?? 'active') as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};
