/*
 * Builds the work, rest and total columns from one local list, so they share their markup and
 * differ in colour, time and caption. The times come as ready-made nodes and are drawn as given.
 * The total is passed a second time in milliseconds, because ScoreLabel needs a number to compare.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoRecord } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { resultStyles } from '../../../ui/results/resultStyles';
import { colors } from '../../../ui/styles/colors';
import { ScoreLabel } from './ScoreLabel';

export interface TrainingStatisticProps {
  totalTime: ReactNode;
  workTime: ReactNode;
  restTime: ReactNode;
  /** The total time in ms, for its record. */
  totalTrainingTime: number;
  photo?: PhotoRecord | null;
}

/** A workout's work, rest and total time, the total marked when it is a record. */
export function TrainingStatistic({
  totalTime,
  workTime,
  restTime,
  totalTrainingTime,
  photo,
}: TrainingStatisticProps) {
  // Each id is the React key, the end of the testID and, for "total", the condition that adds the
  // record label; renaming that one would drop the label.
  const columns = [
    { id: 'work', color: colors.RED, time: workTime, label: localize('time_work') },
    { id: 'rest', color: colors.GREEN, time: restTime, label: localize('time_rest') },
    { id: 'total', color: colors.WHITE, time: totalTime, label: localize('general') },
  ];
  // The gap of 24 below the row is kept only when there is no photo.
  return (
    <View style={[styles.row, { marginBottom: photo ? 0 : 24 }]} testID="training-statistic">
      {columns.map(({ id, color, time, label }) => (
        <View key={id} style={resultStyles.column}>
          <CustomText style={resultStyles.figure} testID={`time-${id}`}>
            <CustomIcon name="clock" size={22} style={{ color }} /> {time}
          </CustomText>
          <CustomText style={resultStyles.label}>{label}</CustomText>
          {id === 'total' ? <ScoreLabel name="totalTime" value={totalTrainingTime} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
});
