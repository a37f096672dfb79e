import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { UnlockedAchievement } from '../store/types';
import { localizeKey } from '../texts/localize';
import { CustomText } from './CustomText';
import { shadow } from './styles/shadow';
import { loadWindow } from './styles/windowSize';
import { useModalBackKey } from './useModalBackKey';

const BADGE = require('../assets/images/armor_g.png') as ImageSourcePropType;

/** How long the banner shows, in ms. */
export const ACHIEVEMENT_BANNER_MS = 3000;
const FLIP_DELAY_MS = 300;
const FLIP_MS = 400;

export interface UnlockedAchevementProps {
  achievement: UnlockedAchievement;
  /** Called once with null when the banner has gone. */
  cleanFunc: (cleared: null) => void;
}

/**
 * The banner of a newly unlocked achievement: a card that fades in near the top, its badge row
 * flipping into view, and that goes by itself after three seconds. It takes no touch and the
 * back key does nothing while it shows.
 */
export function UnlockedAchevement({ achievement, cleanFunc }: UnlockedAchevementProps) {
  const [visible, setVisible] = useState(true);
  const clean = useRef(cleanFunc);
  useEffect(() => {
    clean.current = cleanFunc;
  });
  const ignoreBack = useModalBackKey(visible);
  const flip = useSharedValue(90);

  useEffect(() => {
    flip.value = withDelay(FLIP_DELAY_MS, withTiming(0, { duration: FLIP_MS }));
    const timer = setTimeout(() => {
      setVisible(false);
      clean.current(null);
    }, ACHIEVEMENT_BANNER_MS);
    return () => clearTimeout(timer);
  }, [flip]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 600 }, { rotateX: `${flip.value}deg` }],
  }));

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.card} testID="achievement-banner" pointerEvents="none">
        <CustomText style={styles.header}>{localizeKey('ach_unlocked')}</CustomText>
        <Animated.View style={[styles.row, rowStyle]}>
          <Image source={BADGE} style={styles.badge} resizeMode="contain" />
          <CustomText style={styles.name} testID="achievement-name">
            {localizeKey(achievement.name)}
          </CustomText>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 24,
    left: 16,
    width: loadWindow.width - 32,
    height: 128,
    backgroundColor: '#212121',
    borderColor: '#111',
    borderWidth: 1,
    borderRadius: 24,
    padding: 16,
    justifyContent: 'center',
    ...shadow(8),
  },
  header: { color: '#FFFFFF', textAlign: 'center', fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 48, height: 48, marginRight: 12 },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
});
