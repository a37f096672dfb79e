/*
 * Arranges the figures of a recorded workout and owns the open state of its photo page. The time
 * data and the photo are each optional and decide separately what is drawn. A press on the
 * thumbnail in TotalWeightData sets the state that opens PhotoModal, and closing the modal resets
 * it.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { getTrainingTime } from '../../../ui/formatTimeWithHours';
import { TrainingIntensityStats } from '../../../ui/results/TrainingIntensityStats';
import { TotalWeightData } from '../../training/results/TotalWeightData';
import { TrainingStatistic } from '../../training/results/TrainingStatistic';
import { trainingInfoStyles as styles } from '../trainingInfoStyles';
import { PhotoModal } from './PhotoModal';

const LOGO = require('../../../assets/images/ferrox/logo_red.png') as ImageSourcePropType;

export interface TrainingDataProps {
  record: WorkoutHistoryRecord;
  measurements: number;
  /**
   * Narrowed to the single action that is needed here, so a caller can pass a small object in
   * place of the full set.
   */
  storageActions: Pick<StorageActions, 'addAvatarPhoto'>;
}

/**
 * A past workout's figures on black: its times, calories, photo and lifted weight, and its
 * intensity; the logo stands behind a workout without a photo.
 */
export function TrainingData({ record, measurements, storageActions }: TrainingDataProps) {
  const [photoOpen, setPhotoOpen] = useState(false);
  // Without time data both the time figures and the intensity block are left out, while calories
  // and lifted weight still appear. If the data is there but lacks a total in milliseconds, that
  // total is passed as 0.
  const time = record.training_time;
  // A photo record with an empty or missing uri counts as no photo. The same null then brings up
  // the logo and reaches both the thumbnail and the modal, so the three agree.
  const photo = record.photo?.uri ? record.photo : null;
  return (
    <View style={styles.statistics} testID="training-data">
      {photo ? null : (
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="info-logo" />
      )}
      {time ? (
        <TrainingStatistic
          totalTime={getTrainingTime('total', time)}
          workTime={getTrainingTime('work', time)}
          restTime={getTrainingTime('rest', time)}
          totalTrainingTime={Number(time.totalTrainingTimeMs ?? 0)}
        />
      ) : null}
      <TotalWeightData
        summaryType="info"
        calories={record.totalCalories}
        totalWeight={record.totalWeight}
        measure={measurements}
        photo={photo}
        onThumbnailPress={() => setPhotoOpen(true)}
        storageActions={storageActions}
      />
      {time ? (
        <TrainingIntensityStats
          trainingExData={record.currentTrainingData?.ex}
          totalWeight={record.totalWeight}
          trainingTime={time}
          measure={measurements}
        />
      ) : null}
      <PhotoModal isOpen={photoOpen} photo={photo} onClose={() => setPhotoOpen(false)} />
    </View>
  );
}
