import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/styles/colors';

export interface TrainingProgressProps {
  /** The share done, 0 to 1; anything that is not a number draws an empty bar. */
  progress: unknown;
  testID?: string;
}

/** The share of a number, kept between 0 and 1; 0 for what is not a number. */
export function barShare(progress: unknown): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.max(0, Math.min(1, progress));
}

/** A horizontal bar filled to a share, in red. */
export const TrainingProgress = memo(function TrainingProgress({
  progress,
  testID = 'training-progress',
}: TrainingProgressProps) {
  const share = barShare(progress);
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: colors.LIGHT_RED, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.RED },
});
