import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { WorkoutHistoryRecord } from '../../store/types';
import { CALENDAR_LINK } from '../../texts/fixedTexts';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { mainBlockStyles as styles, WEEK_DONE_COLOR, WEEK_OPEN_COLOR } from './mainBlockStyles';
import { SeeMore } from './SeeMore';
import { doneWeekdays } from './weekDays';

/** The circles' labels, Monday first in every locale. */
export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

export interface WeekProgressProps {
  trainingHistory?: readonly WorkoutHistoryRecord[] | null;
  goToCalendar: () => void;
  /** The moment the week is read at; now unless a test names one. */
  nowMs?: number;
}

/** Seven circles, Monday to Sunday, green on the days of this week that were trained. */
export function WeekProgress({ trainingHistory, goToCalendar, nowMs }: WeekProgressProps) {
  const [readAt] = useState(() => nowMs ?? Date.now());
  const done = doneWeekdays(trainingHistory, readAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="week-progress"
      style={styles.weekBlock}
      onPress={goToCalendar}
    >
      <View style={styles.weekRow}>
        {WEEK_DAYS.map((key, index) => {
          const color = done.has(index) ? WEEK_DONE_COLOR : WEEK_OPEN_COLOR;
          return (
            <View
              key={key}
              testID={`week-day-${key}`}
              accessibilityState={{ checked: done.has(index) }}
              style={[styles.weekCircle, { borderColor: color }]}
            >
              <CustomText style={[styles.weekLabel, { color }]}>{localize(key)}</CustomText>
            </View>
          );
        })}
      </View>
      <SeeMore title={CALENDAR_LINK} />
    </TouchableOpacity>
  );
}
