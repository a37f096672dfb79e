import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
// The month view alone: the package's entry point also loads its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';

import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { fontSizes, spacing } from '../theme';
import { dayMarks, type DayKey } from './dayMarks';

export interface MonthCalendarProps {
  /** The month shown first, as any day of it ("YYYY-MM-DD"). */
  initialMonth: DayKey;
  /** Twelve month names, January first. */
  monthNames: readonly string[];
  /** Seven weekday names, Monday first. */
  weekdayNames: readonly string[];
  /** The days marked as trained. */
  trainedDays: ReadonlySet<DayKey>;
  today: DayKey;
  selectedDay: DayKey | null;
  onDayPress: (day: DayKey) => void;
  /** Called with the newly shown month's year and month (0 for January). */
  onMonthChange: (year: number, month: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the calendar hands its header: the shown month and the step to another one. */
interface HeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}

const PREVIOUS = ' << ';
const NEXT = ' >> ';

/**
 * A month calendar whose weeks start on Monday: the month's name and year between " << " and
 * " >> ", the weekday names, and every day coloured by what it holds (trained grey, today black,
 * the selected day red). A tap on a day of another month selects it without turning the page.
 */
export function MonthCalendar({
  initialMonth,
  monthNames,
  weekdayNames,
  trainedDays,
  today,
  selectedDay,
  onDayPress,
  onMonthChange,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const markedDates = useMemo(
    () => dayMarks(trainedDays, today, selectedDay),
    [trainedDays, today, selectedDay],
  );
  const Header = useMemo(
    () =>
      function MonthHeader({ month, addMonth }: HeaderProps) {
        const title = month ? `${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
        return (
          <View>
            <View style={styles.titleRow}>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`${testID}-previous`}
                onPress={() => addMonth?.(-1)}
                style={styles.arrow}
              >
                <CustomText style={styles.arrowText}>{PREVIOUS}</CustomText>
              </TouchableOpacity>
              <CustomText style={styles.title} testID={`${testID}-title`}>
                {title}
              </CustomText>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`${testID}-next`}
                onPress={() => addMonth?.(1)}
                style={styles.arrow}
              >
                <CustomText style={styles.arrowText}>{NEXT}</CustomText>
              </TouchableOpacity>
            </View>
            <View style={styles.weekdays}>
              {weekdayNames.map((name, index) => (
                <CustomText key={index} style={styles.weekday} testID={`${testID}-weekday`}>
                  {name}
                </CustomText>
              ))}
            </View>
          </View>
        );
      },
    [monthNames, weekdayNames, testID],
  );
  return (
    <Calendar
      testID={testID}
      style={style}
      current={initialMonth}
      firstDay={1}
      markingType="custom"
      markedDates={markedDates}
      disableMonthChange
      customHeader={Header}
      onDayPress={(date) => onDayPress(date.dateString)}
      onMonthChange={(date) => onMonthChange(date.year, date.month - 1)}
      theme={calendarTheme}
    />
  );
}

const calendarTheme = {
  calendarBackground: colors.WHITE,
  dayTextColor: colors.BLACK,
  textDisabledColor: colors.GREY,
  // The widget's own idea of today is drawn like any day: the marks decide the colours.
  todayTextColor: colors.BLACK,
  textDayFontSize: fontSizes.body,
};

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.s,
  },
  arrow: { minWidth: 48, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: fontSizes.title, color: colors.BLACK, fontWeight: 'bold' },
  title: { fontSize: fontSizes.title, color: colors.BLACK, fontWeight: 'bold' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.xs },
  weekday: { width: 32, textAlign: 'center', fontSize: fontSizes.small, color: colors.GREY },
});
