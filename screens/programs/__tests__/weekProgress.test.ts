/*
 * Checks how a program's week is marked as done from the workout history, along with day order,
 * set summaries and word normalising. A history record belongs to a run by uid and to a day by its
 * trainingName, which is matched with the day's descr. thisWeekRecords narrows the history first,
 * and its result feeds progressDays and, in the app's terms here, the same kind of list feeds
 * isWeekComplete. Dates are built in UTC and the expected results assume that zone.
 */
import { makeActiveProgram, makeDay, makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import { daysInNumericOrder, daysAsStored } from '../../../catalogues/programRules';
import type { ActiveProgram, WorkoutHistoryRecord } from '../../../store/types';
import { setSummary } from '../programCard';
import { lowerWords, capitalWords } from '../textWords';
import {
  doneChipLines,
  isWeekComplete,
  progressDays,
  startOfIsoWeekMs,
  thisWeekRecords,
} from '../weekProgress';

// Wednesday 10 July 2024, 15:00 UTC (the tests run in UTC); that week starts on Monday 8 July.
const NOW = Date.UTC(2024, 6, 10, 15);
const MONDAY = Date.UTC(2024, 6, 8);
const RUN = 1_700_000_000_000;

/**
 * Two training days around a rest day, so a full week takes two records, not three.
 */
const custom: ActiveProgram = makeActiveProgram({
  custom: true,
  sku: 'My plan',
  uid: RUN,
  data: {
    day1: makeDay(undefined, { descr: 'Push' }),
    day2: { rest: true },
    day3: makeDay(undefined, { descr: 'Pull' }),
  },
});
/**
 * By default a record of this run, made a second before NOW and titled like day1, so it marks that
 * day unless a field is overridden.
 */
const record = (fields: Partial<WorkoutHistoryRecord>) =>
  makeHistoryRecord({ uid: RUN, date: NOW - 1000, trainingName: 'Push', ...fields });

describe('this week of a run', () => {
  test.each([
    ['the Sunday before', Date.UTC(2024, 6, 7, 23, 59), Date.UTC(2024, 6, 1)],
    ['Monday 00:00', MONDAY, MONDAY],
    ['Wednesday', NOW, MONDAY],
    ['Sunday night', Date.UTC(2024, 6, 14, 23, 59), MONDAY],
  ])('the week of %s starts on its Monday', (_, now, start) => {
    // The week runs from Monday to Sunday: Sunday 7 July still belongs to the week of 1 July, and
    // the night of 14 July to that of 8 July.
    expect(startOfIsoWeekMs(now)).toBe(start);
  });

  test('a record at Monday 00:00 does not count; a millisecond later it does', () => {
    const history = [record({ date: MONDAY }), record({ date: MONDAY + 1, trainingName: 'Pull' })];
    // The week's start is an exclusive bound, so only the record one millisecond past it remains.
    expect(thisWeekRecords(history, RUN, NOW).map((r) => r.trainingName)).toEqual(['Pull']);
  });

  test('run ids compare by value; a program without one takes records without one', () => {
    const history = [
      record({ uid: String(RUN) }),
      record({ uid: RUN + 1 }),
      record({ uid: undefined, trainingName: 'Pull' }),
    ];
    // The uid stored as text matches the number, while RUN + 1 and the missing uid do not, which
    // leaves one record.
    expect(thisWeekRecords(history, RUN, NOW)).toHaveLength(1);
    expect(thisWeekRecords(history, undefined, NOW).map((r) => r.trainingName)).toEqual(['Pull']);
    expect(thisWeekRecords(null, RUN, NOW)).toEqual([]);
  });

  test('a new run starts unmarked even with this week’s records of the old one', () => {
    const history = [record({}), record({ trainingName: 'Pull' })];
    // Only the uid differs, so the cleared marks come from the run id and not from titles or
    // dates.
    const fresh = { ...custom, uid: RUN + 5 };
    const days = progressDays(fresh, thisWeekRecords(history, fresh.uid, NOW));
    expect(days.map((d) => d.doneAtMs)).toEqual([undefined, undefined, undefined]);
  });

  test('done marks come from the first record of the title, in stored key order', () => {
    const first = record({ date: NOW - 5000 });
    const history = [first, record({ date: NOW - 10 })];
    const days = progressDays(custom, thisWeekRecords(history, RUN, NOW));
    // Both records are titled 'Push', and the first in the list supplies the time even though the
    // second is more recent. The rest day has neither title nor mark.
    expect(days.map((d) => [d.number, d.title, d.rest, d.doneAtMs])).toEqual([
      [1, 'Push', false, NOW - 5000],
      [2, undefined, true, undefined],
      [3, 'Pull', false, undefined],
    ]);
  });

  test('the week is complete only when the counts are equal', () => {
    const two = [record({}), record({ trainingName: 'Pull' })];
    expect(isWeekComplete(custom, two)).toBe(true);
    expect(isWeekComplete(custom, two.slice(1))).toBe(false);
    // A repeated 'Push' makes three records against two training days, and the week no longer
    // counts as complete.
    expect(isWeekComplete(custom, [...two, record({})])).toBe(false);
    expect(isWeekComplete(custom, [])).toBe(false);
  });

  test('the chip names the weekday in English and the date as DD/MM/YYYY', () => {
    expect(doneChipLines(NOW)).toEqual({ weekday: 'Wednesday', date: '10/07/2024' });
  });
});

test('day orders: the card sorts numerically, the day list keeps stored order', () => {
  const data = Object.fromEntries(
    ['day1', 'day10', 'day2', 'day9'].map((key) => [key, makeDay(undefined, { descr: key })]),
  );
  // Sorting the keys as text would put day10 before day2, so the number has to be read out of the
  // key.
  expect(daysInNumericOrder({ data }).map((d) => d.key)).toEqual(['day1', 'day2', 'day9', 'day10']);
  expect(daysAsStored({ data }).map((d) => d.key)).toEqual(['day1', 'day10', 'day2', 'day9']);
});

test.each([
  [{ name: 'x', sets: [10, 8, 8, 6] }, '4 x 10 rep '],
  [{ name: 'x', type: 'bodyweight' as const, sets: [0, 0, 0] }, '3 x max '],
  [{ name: 'x', type: 'time' as const, sets: [45, 45, 45] }, '3 x 00:45'],
  [{ name: 'x', type: 'time' as const, sets: [90, 30] }, '2 x 01:30'],
])('set summary of %j is %p', (entry, text) => {
  // Only the first set supplies the figure: 10, 8, 8, 6 reads as 4 x 10. A first value of 0
  // becomes max, and 90 seconds becomes 01:30. Timed summaries have no trailing space, the others
  // do.
  expect(setSummary(entry)).toBe(text);
});

test.each([
  ['Weight-loss, fast!', 'weight loss fast', 'Weight Loss Fast'],
  ['  Pérdida   de PESO ', 'perdida de peso', 'Perdida De Peso'],
  ['Набор мышечной массы', 'набор мышечной массы', 'Набор Мышечной Массы'],
  ['Güç & dayanıklılık', 'guc dayanıklılık', 'Guc Dayanıklılık'],
])('text words of %p', (text, lower, capital) => {
  // A hyphen separates words, other marks and repeated spaces collapse, and é, ü and ç lose their
  // accents. The Cyrillic й and the dotless ı must stay as they are, so stripping accents from
  // every letter would break these rows.
  expect(lowerWords(text)).toBe(lower);
  expect(capitalWords(text)).toBe(capital);
});
