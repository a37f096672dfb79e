/*
 * Draws today's water against the goal as a progress ring, together with two decorative discs
 * whose sizes come from the window width. The percentage and the phrase are both derived from the
 * same two numbers on each render, so no state is kept here. The caller can place its own controls
 * inside the ring through `glassSettings`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ProgressRing, RippleDisc } from '../../ui';
import { loadWindow } from '../../ui/styles/windowSize';
import { trackerColors } from '../../ui/theme';
import { localize } from '../../texts/localize';
import { glassPhrase, percentOf } from './trackers/trackerRules';

export interface GlassProps {
  /**
   * The goal: it is the whole that the percentage is taken of, and the number after the slash.
   */
  totalWater: number;
  todayWater: number;
  /** Drawn in the lower third of the ring. */
  glassSettings?: ReactNode;
}

/**
 * Read once at load, so the sizes below are fixed for the life of the module.
 */
const width = loadWindow.width;
const RING = Math.floor(0.7 * width);
/**
 * The three sizes must keep their order for the ring to lie within the discs: a width of 411 gives
 * 378 outside, 328 inside that and 287 for the ring.
 */
const OUTER = Math.floor(0.92 * width);
const INNER = Math.floor(0.8 * width);

/** Today's water in a ring over two rippling discs, with an encouraging phrase. */
export function Glass({ totalWater, todayWater, glassSettings }: GlassProps) {
  const fill = percentOf(todayWater, totalWater);
  // This is a text key, translated when drawn. Without a phrase the text element stays, holding an
  // empty string.
  const phrase = glassPhrase(todayWater, totalWater);
  return (
    <View style={[styles.place, { height: OUTER }]} testID="glass">
      <RippleDisc
        size={OUTER}
        largeRadius={Math.floor(0.45 * width) + 4}
        smallRadius={Math.floor(0.38 * width)}
        loopMs={8000}
        color={trackerColors.WATER_DISC_OUTER}
      />
      <RippleDisc
        size={INNER}
        largeRadius={Math.floor(0.4 * width)}
        smallRadius={Math.floor(0.33 * width)}
        loopMs={10000}
        reverse
        color={trackerColors.WATER_DISC_INNER}
      />
      <ProgressRing
        testID="water-ring"
        percent={fill}
        diameter={RING}
        strokeWidth={16}
        backgroundStrokeWidth={10}
        color={trackerColors.WATER_RING}
        backgroundColor={trackerColors.WATER_TRACK}
        dotColor={trackerColors.WATER_DOT}
      >
        <View style={styles.upper}>
          <CustomText style={styles.amount} testID="water-today">
            {todayWater}
            <CustomText style={styles.small}>/{totalWater}</CustomText>
          </CustomText>
          <CustomText style={styles.phrase} testID="water-phrase">
            {phrase ? localize(phrase) : ''}
          </CustomText>
        </View>
        <View style={styles.lower}>{glassSettings}</View>
      </ProgressRing>
    </View>
  );
}

/**
 * The 2 to 1 flex divides the ring's inside; the upper part is aligned to its end, which puts the
 * amount and phrase next to the controls.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  upper: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  amount: { fontSize: 40, fontWeight: 'bold', color: trackerColors.WATER_DOT },
  small: { fontSize: 16, fontWeight: 'normal' },
  phrase: { fontSize: 14, marginTop: 4 },
});
