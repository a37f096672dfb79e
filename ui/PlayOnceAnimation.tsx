import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import './animationPlayer';

export interface PlayOnceAnimationProps {
  /** An animation document. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** Plays an animation once from when it is shown and keeps its last frame. */
export function PlayOnceAnimation({ source, style }: PlayOnceAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      style={[styles.fill, style]}
      webStyle={webFill}
      testID="play-once-animation"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const webFill = { width: '100%', height: '100%' };
