/*
 * Adapts the shared MonthCalendar to the workout history by supplying the marked days and the
 * localized names. The selected day stays with the parent, and both callbacks are passed straight
 * through.
 */
import { useMemo } from 'react';

import { trainedDays } from '../../../actions/calculations/trainingCalendar';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { localize, type TextKey } from '../../../texts/localize';
import { MonthCalendar } from '../../../ui';
import { calendarStyles as styles } from '../calendarStyles';

/**
 * Position matters: the names go to the calendar as a plain array, January first, so a reordered
 * key would label the wrong month.
 */
const MONTH_KEYS: readonly TextKey[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Begins with Monday, and the order is passed on as it stands.
 */
const WEEKDAY_KEYS: readonly TextKey[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

export interface CalendarProps {
  history: readonly WorkoutHistoryRecord[];
  today: string;
  selectedDay: string | null;
  onDayPress: (day: string) => void;
  onMonthChange: (year: number, month: number) => void;
}

/** The month calendar of the history: every day with a workout marked. */
export function Calendar({
  history,
  today,
  selectedDay,
  onDayPress,
  onMonthChange,
}: CalendarProps) {
  // Recomputed only when the history array changes identity, so selecting a day doesn't scan the
  // history again.
  const days = useMemo(() => trainedDays(history), [history]);
  return (
    <MonthCalendar
      style={styles.calendar}
      initialMonth={today}
      monthNames={MONTH_KEYS.map((key) => localize(key))}
      weekdayNames={WEEKDAY_KEYS.map((key) => localize(key))}
      trainedDays={days}
      today={today}
      selectedDay={selectedDay}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
    />
  );
}
