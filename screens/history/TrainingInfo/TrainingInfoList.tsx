/*
 * Stacks the sections of a past workout in a fragment, leaving scrolling to the screen around it.
 * The exercise entries are taken from the record once and feed both the muscle chart and the
 * exercise list, so the two describe the same data. Comment and feeling are appended only if the
 * record has them.
 */
import { View } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText, MusclesChart, PassedTrainingData } from '../../../ui';
import { trainingInfoStyles as styles } from '../trainingInfoStyles';
import { TrainingData } from './TrainingData';

export interface TrainingInfoListProps {
  record: WorkoutHistoryRecord;
  measurements: number;
  /**
   * Not used in this component itself, only handed down to TrainingData.
   */
  storageActions: Pick<StorageActions, 'addAvatarPhoto'>;
}

/** The body of a past workout: its figures, the muscles it worked, its exercises, comment and feeling. */
export function TrainingInfoList({ record, measurements, storageActions }: TrainingInfoListProps) {
  // Falls back to an empty list, so the two sections below receive an array even when the record
  // has no training data.
  const entries = record.currentTrainingData?.ex ?? [];
  return (
    <>
      <TrainingData record={record} measurements={measurements} storageActions={storageActions} />
      <View style={styles.section}>
        <MusclesChart chartData={entries} measure={measurements} />
      </View>
      <View style={styles.section}>
        <PassedTrainingData exData={entries} measure={measurements} />
      </View>
      {record.comment ? (
        <View style={styles.card} testID="comment-card">
          <CustomText style={styles.cardLabel}>{localize('comment')}</CustomText>
          <CustomText style={styles.cardValue}>{record.comment}</CustomText>
        </View>
      ) : null}
      {record.feel ? (
        <View style={styles.card} testID="feel-card">
          <CustomText style={styles.cardLabel}>{localize('feel')}</CustomText>
          <CustomIcon name={record.feel} size={24} style={styles.feel} testID="feel-glyph" />
        </View>
      ) : null}
    </>
  );
}
