/*
 * Draws a single pressable card with a small label row, the translated title of the next day and a
 * play icon. It keeps no state and reads no store: the parent supplies the day and gets that same
 * object back on a press, so what happens next is the caller's decision.
 */
import { TouchableOpacity, View } from 'react-native';

import type { NextWorkoutDay } from '../../../actions/calculations/trainingCalendar';
import { localize, localizeKey } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors } from '../../../ui/styles/colors';
import { calendarStyles as styles } from '../calendarStyles';

export interface NextTrainingDayInfoProps {
  /**
   * `titleKey` is a text key, not a finished title; it is looked up with `localizeKey` on each
   * render.
   */
  next: NextWorkoutDay;
  onPress: (next: NextWorkoutDay) => void;
}

/** The card that leads into the current program's next day. */
export function NextTrainingDayInfo({ next, onPress }: NextTrainingDayInfoProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="next-workout"
      style={[styles.card, styles.nextCard, styles.row]}
      onPress={() => onPress(next)}
    >
      <View style={styles.cardTitle}>
        <View style={styles.nextLabelRow}>
          <CustomIcon name="fitness_center" size={14} style={{ color: colors.RED }} />
          <CustomText style={styles.nextLabel}>{localize('next_workout')}</CustomText>
        </View>
        <CustomText style={styles.nextTitle}>{localizeKey(next.titleKey)}</CustomText>
      </View>
      <MaterialIcon name="play" size={28} color={colors.RED} />
    </TouchableOpacity>
  );
}
