import {
  durationParts,
  getExMinutesData,
  getExSecondsData,
  getFormattedTime,
  trainingTimeAt,
  wholeSecondsMs,
} from '../durations';

test.each([
  [5, '00:05'],
  [42, '00:42'],
  [59.9, '00:59'],
  [60, '01:00'],
  [307, '05:07'],
  [3661, '61:01'],
  [7507, '125:07'],
  ['45', '00:45'],
  ['125', '02:05'],
])('getFormattedTime(%p) is %s', (seconds, text) => {
  expect(getFormattedTime(seconds)).toBe(text);
});

test.each([
  [0, { unit: 'minutes', minutes: 0, seconds: 0 }],
  [59.7, { unit: 'minutes', minutes: 0, seconds: 59 }],
  [61.5, { unit: 'minutes', minutes: 1, seconds: 1 }],
  [3600, { unit: 'minutes', minutes: 60, seconds: 0 }],
  [3601, { unit: 'hours', hours: 1, minutes: 0 }],
  [7325, { unit: 'hours', hours: 2, minutes: 2 }],
])('durationParts(%p)', (seconds, parts) => {
  expect(durationParts(seconds)).toEqual(parts);
});

test('the wheels offer 00 to 59 minutes and 00 to 60 seconds', () => {
  expect(getExMinutesData()).toHaveLength(60);
  expect(getExMinutesData().slice(0, 2)).toEqual(['00', '01']);
  expect(getExMinutesData().at(-1)).toBe('59');
  expect(getExSecondsData()).toHaveLength(61);
  expect(getExSecondsData().at(-1)).toBe('60');
});

test('a training time splits the total into rest and work', () => {
  expect(trainingTimeAt(1_000_000, 90, 4_600_250)).toEqual({
    totalTrainingTimeMs: 3_600_250,
    totalRestTimeMs: 90_000,
    workTimeMs: 3_510_250,
  });
});

test('start and end times drop their milliseconds', () => {
  const at = new Date(2024, 0, 31, 10, 0, 5, 750).getTime();
  expect(wholeSecondsMs(at)).toBe(new Date(2024, 0, 31, 10, 0, 5, 0).getTime());
});
