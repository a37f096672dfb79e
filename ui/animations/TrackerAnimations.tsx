import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface AnimatedBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that flips in about its horizontal axis when it is first drawn. */
export function FlipInView({ children, style, testID }: AnimatedBoxProps) {
  const turned = useSharedValue(0);
  useEffect(() => {
    turned.value = withTiming(1, { duration: 600 });
  }, [turned]);
  const flipping = useAnimatedStyle(() => ({
    opacity: turned.value,
    transform: [{ perspective: 400 }, { rotateX: `${(1 - turned.value) * 90}deg` }],
  }));
  return (
    <Animated.View testID={testID} style={[style, flipping]}>
      {children}
    </Animated.View>
  );
}

/** A view that slides up from `distance` below its place when it is first drawn. */
export function RiseInView({
  children,
  style,
  testID,
  distance = 100,
}: AnimatedBoxProps & { distance?: number }) {
  const rise = useSharedValue(distance);
  useEffect(() => {
    rise.value = withTiming(0, { duration: 700 });
  }, [rise]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}

export interface RippleDiscProps {
  size: number;
  largeRadius: number;
  smallRadius: number;
  loopMs: number;
  reverse?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Key frames of one loop: at each fifth one corner (top-right, bottom-right, bottom-left, top-left) dips. */
const FRAMES = [0, 0.2, 0.4, 0.6, 0.8, 1];

function cornerFrames(dipAt: number, large: number, small: number): number[] {
  return FRAMES.map((frame) => (frame === dipAt ? small : large));
}

/**
 * A tinted disc whose corners ripple in an endless loop, like the edge of water: each corner in
 * turn takes the small radius while the others keep the large one.
 */
export function RippleDisc({
  size,
  largeRadius,
  smallRadius,
  loopMs,
  reverse,
  color,
  style,
}: RippleDiscProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: loopMs, easing: Easing.in(Easing.ease) }),
      -1,
      false,
    );
  }, [progress, loopMs]);
  const topRight = cornerFrames(0.2, largeRadius, smallRadius);
  const bottomRight = cornerFrames(0.4, largeRadius, smallRadius);
  const bottomLeft = cornerFrames(0.6, largeRadius, smallRadius);
  const topLeft = cornerFrames(0.8, largeRadius, smallRadius);
  const rippling = useAnimatedStyle(() => {
    const at = reverse ? 1 - progress.value : progress.value;
    return {
      borderTopRightRadius: interpolate(at, FRAMES, topRight),
      borderBottomRightRadius: interpolate(at, FRAMES, bottomRight),
      borderBottomLeftRadius: interpolate(at, FRAMES, bottomLeft),
      borderTopLeftRadius: interpolate(at, FRAMES, topLeft),
    };
  });
  return (
    <Animated.View
      style={[
        { position: 'absolute', width: size, height: size, backgroundColor: color },
        style,
        rippling,
      ]}
    />
  );
}
