import {
  getDateArray,
  getEndOfYear,
  getFirstDataDate,
  getFormattedDatewYear,
  getFormattedMonthYearDate,
  getLocalDate2,
  getLocaledLangName,
  getMsDate,
  getNowDay,
  getStartOfYear,
} from '../dates';

const now = new Date(2024, 2, 15, 10, 30, 20, 500).getTime();

test('today starts at local midnight', () => {
  expect(getNowDay(now)).toBe(new Date(2024, 2, 15).getTime());
});

test('days back keep the clock time', () => {
  expect(getMsDate(7, now)).toBe(new Date(2024, 2, 8, 10, 30, 20, 500).getTime());
  expect(getMsDate(0, now)).toBe(now);
});

test.each([
  ['an empty list', [], 0, null],
  ['no list', null, 0, null],
  ['a week', [1], 0, new Date(2024, 2, 8, 10, 30, 20, 500).getTime()],
  ['a month', [1], 1, new Date(2024, 1, 14, 10, 30, 20, 500).getTime()],
  ['a year', [1], 2, new Date(2023, 2, 16, 10, 30, 20, 500).getTime()],
  ['an unknown period', [1], 3, null],
])('getFirstDataDate over %s', (_, list, period, start) => {
  expect(getFirstDataDate(list, period, now)).toBe(start);
});

describe('year ranges', () => {
  test('a year starts on 1 January at midnight', () => {
    expect(getStartOfYear(2022, now)).toEqual(new Date(2022, 0, 1, 0, 0, 0, 0));
  });

  test('a year ends on 30 December at 00:59:59, from any day of the current year', () => {
    expect(getEndOfYear(2022, now)).toEqual(new Date(2022, 11, 30, 0, 59, 59, 0));
    expect(getEndOfYear(2023, new Date(2024, 0, 31, 23, 0).getTime())).toEqual(
      new Date(2023, 11, 30, 0, 59, 59, 0),
    );
  });

  test('the day list of a past year runs from 1 January to 31 December', () => {
    const days = getDateArray(getStartOfYear(2023, now), getEndOfYear(2023, now));
    expect(days).toHaveLength(365);
    expect(days[0]).toEqual(new Date(2023, 0, 1));
    expect(days.at(-1)).toEqual(new Date(2023, 11, 31));
  });

  test('the day list of the current year ends today', () => {
    const days = getDateArray(getStartOfYear(2024, now), getNowDay(now));
    expect(days).toHaveLength(31 + 29 + 15);
    expect(days.at(-1)).toEqual(new Date(2024, 2, 15));
  });
});

test('a day list holds the start and every day before the end plus one day', () => {
  const days = getDateArray(new Date(2024, 1, 27, 12), new Date(2024, 2, 1, 8));
  expect(days.map((day) => day.getDate())).toEqual([27, 28, 29, 1]);
});

test('short date texts', () => {
  const date = new Date(2024, 2, 5, 9, 7);
  expect(getFormattedMonthYearDate(date)).toBe('03 05');
  expect(getFormattedDatewYear(date)).toBe('03.05.2024');
});

describe('getLocalDate2', () => {
  const date = new Date(2024, 2, 5, 21, 7);

  test('writes the medium date and time of the locale', () => {
    expect(getLocalDate2(date, 'en')).toBe('Mar 5, 2024 9:07 PM');
    expect(getLocalDate2(date, 'ru')).toMatch(/^5 мар(\.|та) 2024 г\., 21:07$/);
  });

  test('gives nothing when the date or the locale is missing', () => {
    expect(getLocalDate2(undefined, 'en')).toBeUndefined();
    expect(getLocalDate2(date, '')).toBeUndefined();
  });

  test('an unknown locale writes English', () => {
    expect(getLocalDate2(date, 'de')).toBe('Mar 5, 2024 9:07 PM');
  });
});

test.each([
  ['en', 'en'],
  ['uk', 'uk'],
  ['pl', 'pl'],
  ['tr', 'tr'],
  ['de', 'en'],
  ['', 'en'],
])('date locale of %p is %s', (code, locale) => {
  expect(getLocaledLangName(code)).toBe(locale);
});
