import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HighScoreKey } from '../../../actions/calculations/highScores';
import { checkNewHighScore } from '../../../actions/calculations/trainingEnd';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/selectors';
import { BEST_TEXT } from '../../../texts/fixedTexts';
import { CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';

export interface ScoreLabelProps {
  name: HighScoreKey;
  /** The figure, in the record's unit (ms for the time). */
  value: number;
}

/**
 * "BEST" at the corner of a figure that beats its personal record. The record is taken when the
 * label is first drawn and kept: records that change later do not change the label.
 */
export function ScoreLabel({ name, value }: ScoreLabelProps) {
  const highScores = useAppSelector(select.scores.highScores);
  const [record] = useState(() => {
    const entry = highScores?.[name];
    return entry ? entry.value : 0;
  });
  if (!checkNewHighScore(record, value)) return null;
  return (
    <CustomText style={styles.label} testID={`best-${name}`}>
      {BEST_TEXT}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: 8,
    color: colors.RED,
    transform: [{ rotate: '-45deg' }],
  },
});
