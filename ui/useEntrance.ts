import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from 0 to 1 once, `delayMs` after the calling component is first drawn, over
 * `durationMs`: the entrance of a block, drawn by interpolating it.
 */
export function useEntrance(durationMs: number, delayMs = 0): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // Once, when the block is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}
