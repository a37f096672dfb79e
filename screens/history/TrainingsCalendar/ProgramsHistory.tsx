/*
 * Turns workout records into a column of pressable cards, each with a picture, the training's name
 * and a few figures. The component keeps no state and leaves number formatting to helpers such as
 * `liftedWeightText` and `getTrainingTime`. A press hands the whole record back to the parent.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { completedExercises } from '../../../actions/calculations/trainingCalendar';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { CustomText, DEFAULT_PICTURE } from '../../../ui';
import { getTrainingTime } from '../../../ui/formatTimeWithHours';
import { PhotoImage } from '../../../ui/PhotoImage';
import { calendarStyles as styles } from '../calendarStyles';
import { caloriesText, liftedWeightText } from '../historyFormat';
import { StatRow } from './MonthTrainingStats';

export interface ProgramsHistoryProps {
  /**
   * Drawn as given, without filtering or sorting, so the caller must pass just the records of the
   * wanted day. An empty list draws nothing.
   */
  records: readonly WorkoutHistoryRecord[];
  /**
   * The unit setting, needed here only to format the lifted weight.
   */
  measurements: number;
  onPress: (record: WorkoutHistoryRecord) => void;
}

/** One card for each workout of the selected day, in the order they were recorded. */
export function ProgramsHistory({ records, measurements, onPress }: ProgramsHistoryProps) {
  // The index in the key keeps two records with the same date apart. Time and calories share one
  // condition: a missing or 0 `training_time` hides both rows, even if the record has calories.
  return (
    <>
      {records.map((record, index) => (
        <TouchableOpacity
          key={`${record.date}-${index}`}
          accessibilityRole="button"
          testID="day-card"
          style={styles.card}
          onPress={() => onPress(record)}
        >
          <View style={styles.dayCardTop}>
            {record.photo?.uri ? (
              <PhotoImage photo={record.photo} style={styles.dayPicture} />
            ) : (
              <Image source={DEFAULT_PICTURE} style={styles.dayPicture} />
            )}
            <View style={styles.cardTitle}>
              <CustomText style={styles.dayTitle}>{record.trainingName}</CustomText>
              {record.isOneDay ? null : (
                <CustomText style={styles.dayProgram}>{record.programName}</CustomText>
              )}
            </View>
          </View>
          <StatRow label="exercises_completed" value={completedExercises(record)} />
          <StatRow
            label="weight_lifted"
            value={liftedWeightText(record.totalWeight, measurements)}
          />
          {record.training_time ? (
            <>
              <StatRow label="total_time" value={getTrainingTime('total', record.training_time)} />
              <StatRow label="calories_burnt" value={caloriesText(record.totalCalories)} />
            </>
          ) : null}
        </TouchableOpacity>
      ))}
    </>
  );
}
