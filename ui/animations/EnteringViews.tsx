import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { loadWindow } from '../styles/windowSize';

interface EnteringProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a fading view rises while it appears, points. */
const RISE = 24;

/**
 * A view that slides in from the right side of the window when it is first drawn: after
 * `delayMs`, for `durationMs`.
 */
export function SlideInView({
  children,
  style,
  testID,
  delayMs = 200,
  durationMs = 500,
}: EnteringProps & { delayMs?: number; durationMs?: number }) {
  const offset = useSharedValue(loadWindow.width);
  useEffect(() => {
    offset.value = withDelay(delayMs, withTiming(0, { duration: durationMs }));
  }, [offset, delayMs, durationMs]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}

/** A view that fades in while rising a little when it is first drawn, for `durationMs`. */
export function FadeInUpView({
  children,
  style,
  testID,
  durationMs = 500,
}: EnteringProps & { durationMs?: number }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: durationMs });
  }, [shown, durationMs]);
  const fading = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * RISE }],
  }));
  return (
    <Animated.View testID={testID} style={[style, fading]}>
      {children}
    </Animated.View>
  );
}

/** A view that slides up from below the window when it is first drawn, for `durationMs`. */
export function SlideUpView({
  children,
  style,
  testID,
  durationMs = 200,
}: EnteringProps & { durationMs?: number }) {
  const offset = useSharedValue(loadWindow.height);
  useEffect(() => {
    offset.value = withTiming(0, { duration: durationMs });
  }, [offset, durationMs]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
