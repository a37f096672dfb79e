/*
 * Checks the ring colours and labels of the week's day circles against a fixed present time. The
 * current time is passed as a prop, so the results do not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WorkoutHistoryRecord } from '../../../store/types';
import { setLang } from '../../../texts/localize';
import { WeekProgress } from '../WeekProgress';

// Thursday 8 January 2026; the week began on Monday 5 January (tests run in UTC).
const NOW = Date.UTC(2026, 0, 8, 9);
/**
 * The cast lets a record carry just its date, the one field these tests supply.
 */
const record = (date: number) => ({ date }) as WorkoutHistoryRecord;

/**
 * Styles may come as nested arrays, so they are flattened before the colour is read.
 */
const ringOf = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`week-day-${key}`).props.style).borderColor as string;

afterEach(() => setLang('en'));

describe('the week circles', () => {
  it('ring the days trained this week green and the others light red', () => {
    // Tuesday and Thursday are expected green; the record stamped exactly Monday 00:00 leaves its
    // ring light red.
    const history = [record(Date.UTC(2026, 0, 5)), record(Date.UTC(2026, 0, 6, 7)), record(NOW)];
    render(<WeekProgress trainingHistory={history} goToCalendar={() => undefined} nowMs={NOW} />);
    expect(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(ringOf)).toEqual([
      '#FFCDD2',
      '#8BC34A',
      '#FFCDD2',
      '#8BC34A',
      '#FFCDD2',
      '#FFCDD2',
      '#FFCDD2',
    ]);
  });

  it('labels the days in the language and keeps its link in English', () => {
    setLang('ru');
    const goToCalendar = jest.fn();
    // The history is left out here, so the component must also draw without one.
    render(<WeekProgress goToCalendar={goToCalendar} nowMs={NOW} />);
    expect(screen.getByText('Calendar >')).toBeTruthy();
    expect(screen.queryByText('mon')).toBeNull();
    fireEvent.press(screen.getByTestId('week-progress'));
    expect(goToCalendar).toHaveBeenCalledTimes(1);
  });
});
