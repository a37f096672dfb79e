/*
 * Assembles the upper half of the workout's end screen, passing the same totals to the header, the
 * time figures, the weight block and the intensity figures. Whether a photo exists decides the
 * background: without one the block paints its own black ground and logo, with one it stays
 * see-through. It keeps no state, and presses reach the parent through storageActions.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import type { ExerciseEntry, PhotoRecord, TrainingTime } from '../../../store/types';
import { getTrainingTime } from '../../../ui/formatTimeWithHours';
import { TrainingIntensityStats } from '../../../ui/results/TrainingIntensityStats';
import { colors } from '../../../ui/styles/colors';
import { TotalWeightData } from '../results/TotalWeightData';
import { TrainingStatistic } from '../results/TrainingStatistic';
import { TrainingHeader } from './TrainingHeader';

const LOGO = require('../../../assets/images/ferrox/logo_red.png') as ImageSourcePropType;

export interface TopContentProps {
  totalWeight: number;
  /**
   * May be null; the total in milliseconds then falls back to 0, and getTrainingTime receives the
   * null itself.
   */
  trainingTime: TrainingTime | null;
  calories: number;
  interrupted: boolean;
  photo: PhotoRecord | null;
  entries: readonly ExerciseEntry[];
  measure: number;
  /**
   * The header uses setShareModal; addAvatarPhoto is there for the weight block.
   */
  storageActions: Pick<StorageActions, 'setShareModal' | 'addAvatarPhoto'>;
}

/** The result area: the title, the times, calories, photo button, lifted weight and intensity. */
export function TopContent({
  totalWeight,
  trainingTime,
  calories,
  interrupted,
  photo,
  entries,
  measure,
  storageActions,
}: TopContentProps) {
  // The logo comes first among the children, so the header and figures are drawn over it.
  return (
    <View style={photo ? styles.overPhoto : styles.plain} testID="top-content">
      {photo ? null : (
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="top-logo" />
      )}
      <TrainingHeader interrupted={interrupted} storageActions={storageActions} />
      <TrainingStatistic
        totalTime={getTrainingTime('total', trainingTime)}
        workTime={getTrainingTime('work', trainingTime)}
        restTime={getTrainingTime('rest', trainingTime)}
        totalTrainingTime={Number(trainingTime?.totalTrainingTimeMs ?? 0)}
        photo={photo}
      />
      <TotalWeightData
        calories={calories}
        totalWeight={totalWeight}
        measure={measure}
        photo={photo}
        storageActions={storageActions}
      />
      <TrainingIntensityStats
        trainingExData={entries}
        totalWeight={totalWeight}
        trainingTime={trainingTime}
        measure={measure}
      />
    </View>
  );
}

/**
 * overPhoto sets no background, so whatever the parent draws behind shows through. The logo is
 * positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: colors.BLACK, padding: 16, paddingTop: 0, overflow: 'hidden' },
  overPhoto: { padding: 16, paddingTop: 0 },
  logo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
