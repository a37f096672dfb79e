import { Animated } from 'react-native';

import { localizeKey } from '../../texts/localize';
import { CustomIcon } from '../../ui/CustomIcon';
import { CustomText } from '../../ui/CustomText';
import { useEntrance } from '../../ui/useEntrance';
import { introStyles as styles } from './introStyles';

/** How long one feature line turns in, and the step between one line and the next. */
export const FEATURE_FLIP_MS = 500;
export const FEATURE_STEP_MS = 200;

export interface AnimatedElementProps {
  /** The line's text key. */
  text: string;
  /** Its place, 1 to 5: it starts turning in 200 ms times its place after the slide shows. */
  position: number;
}

/** One feature line of the welcome: a red tick and its text, turning in about its long axis. */
export function AnimatedElement({ text, position }: AnimatedElementProps) {
  const shown = useEntrance(FEATURE_FLIP_MS, FEATURE_STEP_MS * position);
  const rotateX = shown.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View
      style={[
        styles.featureLine,
        { opacity: shown, transform: [{ perspective: 600 }, { rotateX }] },
      ]}
      testID={`feature-${position}`}
    >
      <CustomIcon name="check-circle" size={22} style={styles.featureIcon} />
      <CustomText style={styles.featureText}>{localizeKey(text)}</CustomText>
    </Animated.View>
  );
}
