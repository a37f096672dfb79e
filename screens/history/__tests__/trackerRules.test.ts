/*
 * Checks the pure rules behind the water and calorie trackers with tables of inputs and expected
 * results. Nothing is rendered, and the rules that depend on today receive the time as an
 * argument, so no fake clock is needed.
 */
import {
  caloriesRing,
  completedDays,
  glassPhrase,
  nextPortion,
  parseCalories,
  todayNotes,
  weekBars,
  weekCaloriesTarget,
} from '../trackers/trackerRules';

// Wednesday 10 July 2024, afternoon local time.
const NOW = new Date(2024, 6, 10, 15, 0).getTime();

// Portions step up a fixed list and wrap from 1000 back to 100. An amount that is not on the list,
// such as 120, starts again at 100.
test.each([
  [100, 150],
  [250, 300],
  [750, 1000],
  [1000, 100],
  [120, 100],
  [0, 100],
  [undefined, 100],
])('after a portion of %p ml comes %p ml', (portion, next) => {
  expect(nextPortion(portion)).toBe(next);
});

// The phrases change at 40, 60, 80 and 100 percent of the goal, and each bound belongs to the
// higher phrase: 1199 of 2000 is still below 60 percent, 1200 reaches it.
test.each([
  [0, null],
  [-50, null],
  [20, 'start_drink'],
  [780, 'start_drink'],
  [800, 'good_start'],
  [1199, 'good_start'],
  [1200, 'pefect'],
  [1600, 'almost_done'],
  [1999, 'almost_done'],
  [2000, 'goal_complete'],
  [2380, 'goal_complete'],
  [3000, 'goal_complete'],
])('the glass at %p ml of 2000 says %p', (today, phrase) => {
  expect(glassPhrase(today, 2000)).toBe(phrase);
});

// A zero goal gives an empty ring instead of a division by zero. At 2001 of 2000 the fill rounds
// to 100 yet over is true, so over cannot be derived from the fill.
test.each([
  // eaten, goal, fill, over
  [500, 0, 0, false],
  [0, 2000, 0, false],
  [1000, 2000, 50, false],
  [2000, 2000, 100, false],
  [2001, 2000, 100, true],
  [3000, 2000, 150, true],
  [-200, 2000, -10, false],
])('%p kcal against a goal of %p: fill %p, over %p', (eaten, goal, fill, over) => {
  expect(caloriesRing(eaten, goal)).toEqual({ fill, over });
});

// The leading whole number counts and the rest is dropped. Null means no number was found, which
// differs from a typed 0.
test.each([
  ['12.7', 12],
  ['12,7', 12],
  ['-200', -200],
  ['+35', 35],
  ['0', 0],
  ['250kcal', 250],
  ['', null],
  ['abc', null],
  ['.5', null],
  ['-', null],
])('the calorie text %p gives %p', (text, value) => {
  expect(parseCalories(text)).toBe(value);
});

test('the week chart falls back to 1300 kcal only while no goal is computed', () => {
  expect(weekCaloriesTarget(0)).toBe(1300);
  expect(weekCaloriesTarget(2450)).toBe(2450);
});

test('the week runs Sunday to Saturday around today, each day with its percent', () => {
  // Dates are day first. 06/07 is the Saturday before this week, so its large balance must not
  // show up; 1313 of 1300 rounds to 101.
  const log = [
    { date: '07/07/2024', balance: 650 },
    { date: '10/07/2024', balance: 1300 },
    { date: '11/07/2024', balance: 1313 },
    { date: '13/07/2024', balance: 2600 },
    { date: '06/07/2024', balance: 9999 },
  ];
  const bars = weekBars(log, 1300, 'balance', NOW);
  expect(bars.map((bar) => bar.label)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  expect(bars.map((bar) => bar.date)).toEqual([
    '07/07/2024',
    '08/07/2024',
    '09/07/2024',
    '10/07/2024',
    '11/07/2024',
    '12/07/2024',
    '13/07/2024',
  ]);
  expect(bars.map((bar) => bar.percent)).toEqual([50, 0, 0, 100, 101, 0, 200]);
  expect(weekBars(null, 2000, 'balance', NOW).every((bar) => bar.percent === 0)).toBe(true);
});

test('today’s notes come newest first from the record of today’s date only', () => {
  const notes = [{ time: '08:00' }, { time: '12:00' }];
  expect(todayNotes([{ date: '10/07/2024', notes }], NOW)).toEqual([
    { time: '12:00' },
    { time: '08:00' },
  ]);
  // An empty list means today has a record without notes; null means today has no record.
  expect(todayNotes([{ date: '10/07/2024', notes: [] }], NOW)).toEqual([]);
  expect(todayNotes([{ date: '09/07/2024', notes }], NOW)).toBeNull();
  expect(todayNotes([], NOW)).toBeNull();
});

test('days complete counts the days marked full', () => {
  expect(completedDays([{ full: true }, {}, { full: false }, { full: true }])).toBe(2);
  expect(completedDays(null)).toBe(0);
});
