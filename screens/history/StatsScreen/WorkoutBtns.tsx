/*
 * Wraps the shared high-scores view in a card that is one large button, where the "All" text is a
 * plain label and a press on the card calls goToScores.
 */
import { TouchableOpacity, View } from 'react-native';

import type { HighScoreTable } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { HighScores } from '../../../ui/highScores/HighScores';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { statsStyles as styles } from '../statsStyles';

export interface WorkoutBtnsProps {
  /**
   * Can't be null here, unlike in the check made by StatsScreen, which mounts this block only once
   * the table holds a record.
   */
  highScores: HighScoreTable;
  /**
   * The user's measurement setting, passed on unchanged as the measure of HighScores.
   */
  measurements: number;
  goToScores: () => void;
}

/** The high-scores block of the statistics tab: the lifted weight and time records, and "All". */
export function WorkoutBtns({ highScores, measurements, goToScores }: WorkoutBtnsProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="high-scores-block"
      style={styles.card}
      onPress={goToScores}
    >
      <View style={styles.header}>
        <MaterialIcon name="star" size={4} style={styles.headerIcon} />
        <CustomText style={styles.caption}>{localize('high_scores')}</CustomText>
      </View>
      <HighScores highScores={highScores} measure={measurements} mainBlock />
      <CustomText style={styles.allLink}>{localize('all')}</CustomText>
    </TouchableOpacity>
  );
}
