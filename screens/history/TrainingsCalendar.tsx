/*
 * Holds the shown month and the selected day, and derives the rest of the page from them and the
 * history. The calendar reports presses and month changes back here; the month drives the totals,
 * while the day drives the workout cards and the offer of the next workout. Opening a card first
 * hands the chosen data to the storage actions and then pushes the route. The time is read once
 * per mount, so "today" is the same value throughout the page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  dayKeyOf,
  monthOf,
  nextWorkoutDay,
  recordsOfDay,
  sameMonth,
  type NextWorkoutDay,
  type ShownMonth,
} from '../../actions/calculations/trainingCalendar';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { WorkoutHistoryRecord } from '../../store/types';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { calendarStyles as styles } from './calendarStyles';
import { Calendar } from './TrainingsCalendar/Calendar';
import { MonthTrainingStats } from './TrainingsCalendar/MonthTrainingStats';
import { NextTrainingDayInfo } from './TrainingsCalendar/NextTrainingDayInfo';
import { ProgramsHistory } from './TrainingsCalendar/ProgramsHistory';

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh [] on each render
 * would make the useMemo in Calendar recompute its marked days every time.
 */
const NO_HISTORY: WorkoutHistoryRecord[] = [];

/**
 * The training calendar at "/training-calendar": the history month by month, the shown month's
 * totals, the card into the next workout and one card per workout of the selected day. Each
 * visit starts at the current month with today selected.
 */
export function TrainingsCalendar() {
  const history = useAppSelector(select.data.workouts_history) ?? NO_HISTORY;
  const program = useAppSelector(select.data.current_program);
  const measurements = useAppSelector(select.settings.measurements);
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  const [nowMs] = useState(() => Date.now());
  const today = dayKeyOf(nowMs);
  const [shownMonth, setShownMonth] = useState<ShownMonth>(() => monthOf(nowMs));
  // Null means that no day is selected, which is the state after moving to a month other than the
  // current one.
  const [selectedDay, setSelectedDay] = useState<string | null>(today);

  const dayRecords = selectedDay === null ? NO_HISTORY : recordsOfDay(history, selectedDay);
  // The next workout depends on the program, on whether today is the selected day, and on whether
  // that day already has a record. With no day selected, both flags are false.
  const next = nextWorkoutDay(program, selectedDay === today, dayRecords.length > 0);

  const changeMonth = (year: number, month: number) => {
    const shown = { year, month };
    setShownMonth(shown);
    // The selection must follow the month, or the cards below would belong to a day no longer on
    // view. Paging one month back sets it to null and empties the cards; paging forward again
    // selects today.
    setSelectedDay(sameMonth(shown, monthOf(nowMs)) ? today : null);
  };
  // The entries are set before the push, and the backRoute parameter tells the preview that it was
  // opened from the calendar.
  const openNext = (day: NextWorkoutDay) => {
    storageActions.setTrainingPreviewExData(day.entries);
    navigation.pushRoute('TrainingPreview', { backRoute: 'calendar' });
  };
  // TrainingInfo gets no route parameter and reads the picked record from the store, so this has
  // to be set first.
  const openRecord = (record: WorkoutHistoryRecord) => {
    storageActions.setPickedTraining(record);
    navigation.pushRoute('TrainingInfo');
  };

  return (
    <ScreenFrame
      name="TrainingsCalendar"
      screenView="TrainingsCalendar"
      style={styles.page}
      header={{ headerBg: true, pageTitle: localize('training_calendar'), history: navigation }}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.calendarCard}>
          <Calendar
            history={history}
            today={today}
            selectedDay={selectedDay}
            onDayPress={setSelectedDay}
            onMonthChange={changeMonth}
          />
        </View>
        <MonthTrainingStats history={history} measurements={measurements} shownMonth={shownMonth} />
        {next ? <NextTrainingDayInfo next={next} onPress={openNext} /> : null}
        <ProgramsHistory records={dayRecords} measurements={measurements} onPress={openRecord} />
      </ScrollView>
    </ScreenFrame>
  );
}
