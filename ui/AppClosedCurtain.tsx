import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AppClosedSignal, appClosedSignal } from '../services/appExit/appClosedSignal';

/** Shown in the browser once the user left the app; fixed English, like the app's other few. */
export const APP_CLOSED_TEXT = 'The app was closed. Reload the page to open it again.';

/** Covers the whole app once it was left. Mount it once, above the screens. */
export function AppClosedCurtain({ signal = appClosedSignal }: { signal?: AppClosedSignal }) {
  const closed = useSyncExternalStore(
    (listener) => signal.subscribe(listener),
    () => signal.closed,
  );
  if (!closed) return null;
  return (
    <View testID="app-closed" style={styles.curtain}>
      <Text style={styles.text}>{APP_CLOSED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  curtain: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#000000',
    zIndex: 1000,
  },
  text: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
});
