/*
 * Pins down how doneWeekdays turns workout history and a moment into a set of weekday numbers,
 * Monday 0 to Sunday 6.
 */
import { doneWeekdays } from '../weekDays';

// Wednesday 7 January 2026, noon; the week began on Monday 5 January at 00:00 (tests run in UTC).
const NOW = Date.UTC(2026, 0, 7, 12);
/**
 * The bound is exclusive: a workout at this very instant marks nothing, one second later marks 0.
 */
const MONDAY = Date.UTC(2026, 0, 5);

describe('the training week', () => {
  it.each([
    ['exactly at Monday 00:00', [MONDAY], []],
    ['one second later', [MONDAY + 1000], [0]],
    ['on the Sunday before', [MONDAY - 3600_000], []],
    [
      'twice on Friday and once on Wednesday',
      [Date.UTC(2026, 0, 9, 8), Date.UTC(2026, 0, 9, 18), NOW],
      [2, 4],
    ],
    ['later than now, still counted', [Date.UTC(2026, 0, 11, 20)], [6]],
    ['without a readable date', [{ date: 'soon' }, {}], []],
  ])('marks a workout %s', (_label, dates, weekdays) => {
    const history = dates.map((date) => (typeof date === 'number' ? { date } : date));
    // Two Friday workouts give a single 4; the default sort compares text, which suits single
    // digits.
    expect([...doneWeekdays(history, NOW)].sort()).toEqual(weekdays);
  });

  it.each([null, undefined, []])('marks nothing for the history %p', (history) => {
    expect(doneWeekdays(history, NOW).size).toBe(0);
  });
});
