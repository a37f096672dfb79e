import { Platform, type ViewStyle } from 'react-native';

/** A shadow of the given depth: the phone's elevation, a box shadow in the browser. */
export function shadow(depth: number): ViewStyle {
  if (depth <= 0) return Platform.OS === 'android' ? { elevation: 0 } : { boxShadow: 'none' };
  return Platform.select<ViewStyle>({
    android: { elevation: depth },
    default: {
      boxShadow: `0px ${Math.ceil(depth / 2)}px ${depth * 1.5}px rgba(0, 0, 0, 0.24)`,
    },
  });
}
