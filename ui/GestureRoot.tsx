import { View, type ViewProps } from 'react-native';

/**
 * In the browser gestures need no root of their own, so start-up does not load the gesture
 * library (nor the animation library it brings along) for it; screens that use gestures load it
 * themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
