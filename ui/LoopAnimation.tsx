import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import './animationPlayer';

export interface LoopAnimationProps {
  /** An animation document. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** Plays an animation from when it is shown, over and over. */
export function LoopAnimation({ source, style }: LoopAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={[styles.fill, style]}
      webStyle={webFill}
      testID="loop-animation"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const webFill = { width: '100%', height: '100%' };
