import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phone's gesture handlers need around every screen. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
