/*
 * Checks the pure helpers behind the program lists: splitting the catalogue, filtering it by
 * audience, search and week-pick mode, building records for one-time and new custom programs, and
 * producing card texts, progress and stripe colours. Records come from the shared fixtures, and a
 * default makeProgram has two training days, which the card and progress figures below rely on.
 * The clock is passed in as a function or a number, so the expected uids and ids are fixed.
 */
import { makeDay, makeHistoryRecord, makeProgram } from '../../../actions/__tests__/fixtures';
import type { Program } from '../../../store/types';
import {
  cardDurationText,
  customCardDaysText,
  customProgress,
  getCustomData,
  getProgramsList,
  listGender,
  newCustomProgram,
  oneDayUid,
  oneTimeRecord,
  splitCatalogue,
  stripeColour,
  workoutsText,
} from '../programLists';

/**
 * Overrides are spread last, so a test can change length and still have a record whose data holds
 * the single day1.
 */
const oneDay = (fields: Partial<Program> = {}) =>
  makeProgram({ length: 1, data: { day1: makeDay() }, ...fields });

test('the catalogue splits on length being the number 1, keeping its order', () => {
  const records = [
    makeProgram({ id: 1, length: 1 }),
    makeProgram({ id: 2, length: '1' }),
    makeProgram({ id: 3, length: 8 }),
    makeProgram({ id: 4, length: 1 }),
  ];
  // The text '1' lands among the programs: the comparison is by type as well as value, so a record
  // whose length was stored as text is not a workout.
  const { programs, workouts } = splitCatalogue(records);
  expect(programs.map((p) => p.id)).toEqual([2, 3]);
  expect(workouts.map((p) => p.id)).toEqual([1, 4]);
});

test.each([
  ['male', 'man'],
  ['other', 'man'],
  ['female', 'woman'],
])('a profile of gender %s lists the programs for %s', (gender, audience) => {
  expect(listGender(gender)).toBe(audience);
});

describe('built-in list', () => {
  // Catalogue keys, so that the names searched are their English texts.
  const both = makeProgram({ id: 1, sku: 'super_trenirovka_ruk', user: ['man', 'woman'] });
  const men = makeProgram({ id: 2, sku: 'trechdnevnyi_split', user: 'man' });
  const women = makeProgram({ id: 3, sku: 'beauty_strong', user: 'woman' });
  // With user undefined this record belongs to neither audience, so no row below expects id 4.
  const nobody = makeProgram({ id: 4, sku: 'trenirovka_tricepsov_na_masu', user: undefined });
  const single = oneDay({ id: 5, sku: 'prorabotka_dlinnoy_golovki_tricepsa', user: 'man' });
  const all = [both, men, women, nobody, single];
  const ids = (list: Program[]) => list.map((p) => p.id);

  // An empty search and a lone space filter nothing, and 'ARM' finds a lower-case key's English
  // name, so case is ignored. Week-pick narrows the man's list 1, 2, 5 to the one-day record 5.
  test.each([
    ['man', '', false, [1, 2, 5]],
    ['woman', '', false, [1, 3]],
    ['man', '', true, [5]],
    ['man', 'ARM', false, [1]],
    ['man', 'split', false, [2]],
    ['man', ' ', false, [1, 2, 5]],
    ['man', 'zzz', false, []],
    ['woman', 'strength', false, [3]],
  ] as const)('for %s, search "%s", week-pick %s', (gender, search, weekPick, expected) => {
    expect(ids(getProgramsList(all, { gender, search, weekPick }))).toEqual(expected);
  });
});

test('custom lists keep every record, or in week-pick mode those of exactly one day', () => {
  const records = [
    makeProgram({ id: 1 }),
    oneDay({ id: 2, length: 4 }),
    makeProgram({ id: 3, data: {} }),
  ];
  // Week-pick counts the days in data and ignores length: record 2 passes with length 4, while
  // record 3 with no days drops out along with the two-day record 1.
  expect(getCustomData(records, false).map((p) => p.id)).toEqual([1, 2, 3]);
  expect(getCustomData(records, true).map((p) => p.id)).toEqual([2]);
});

test.each([
  ['no history', [], 99],
  ['no history list', undefined, 99],
  [
    'the oldest record of the name',
    [
      makeHistoryRecord({ uid: 10, currentTrainingData: { ex: [], descr: 'other' } }),
      makeHistoryRecord({ uid: 20, currentTrainingData: { ex: [], descr: 'legs' } }),
      makeHistoryRecord({ uid: 30, currentTrainingData: { ex: [], descr: 'legs' } }),
    ],
    20,
  ],
  [
    'no record of the name',
    [makeHistoryRecord({ uid: 10, currentTrainingData: { ex: [], descr: 'other' } })],
    99,
  ],
])('a one-day run uid with %s', (_name, history, expected) => {
  // Two records are named 'legs', and the earlier one in the list gives 20, so repeated runs of
  // one workout share a uid. The clock's 99 is used only when no record matches.
  expect(oneDayUid('legs', history, () => 99)).toBe(expected);
});

test('the one-time record is day "1" of its run; custom and wall ones add w_day "1"', () => {
  const program = oneDay();
  expect(oneTimeRecord(program, 5, false)).toEqual({ ...program, current_day: '1', uid: 5 });
  expect(oneTimeRecord(program, 5, true)).toEqual({
    ...program,
    current_day: '1',
    uid: 5,
    w_day: '1',
  });
});

test('a new custom program is named by the count of records, which may repeat a name', () => {
  const existing = [{ sku: 'Program 1' }, { sku: 'Program 3' }];
  // Two records exist, so the new name takes number 3 although 'Program 3' is already there. Code
  // that needs to tell such programs apart must use the id, here the time passed in.
  expect(newCustomProgram(existing, 1234)).toEqual({
    id: 1234,
    sku: 'Program 3',
    custom: true,
    length: 1,
    data: {},
    rest_days: 1,
    rest_cycle: 2,
    description: null,
    image: null,
    params: null,
    author: null,
    rating: null,
  });
});

test.each([
  ['a one-day workout', oneDay(), 'WORKOUTS: 1', 'Onetime'],
  ['one week', makeProgram({ length: 1 }), 'WORKOUTS: 2', 'WEEK: 1 '],
  ['eight weeks', makeProgram({ length: 8 }), 'WORKOUTS: 2', 'WEEKS: 8 '],
  [
    'rest days uncounted',
    makeProgram({ length: '4', data: { day1: makeDay(), day2: { rest: true }, day3: makeDay() } }),
    'WORKOUTS: 2',
    'WEEKS: 4 ',
  ],
])('card texts of %s', (_name, program, workouts, duration) => {
  // The duration text of a program in weeks ends with a space, and these exact strings include it.
  expect(workoutsText(program)).toBe(workouts);
  expect(cardDurationText(program)).toBe(duration);
});

test.each([
  ['no current day', {}, 0],
  ['completed', { completed: true, current_day: 2 }, 1],
  ['day 1', { current_day: 1 }, 0],
  ['day 3 of 2 days x 4 weeks', { current_day: 3 }, 0.25],
  ['day "4" as text', { current_day: '4' }, 0.37],
  ['no days', { current_day: 3, data: {} }, 0],
])('custom progress with %s', (_name, fields, expected) => {
  // Progress is the finished days over days times weeks: day 3 gives (3 - 1) / (2 x 4) = 0.25, and
  // day 4 gives 3 / 8 = 0.375, cut to 0.37 and not rounded up. A completed program is 1 whatever
  // its day, and empty data gives 0 instead of a division by zero.
  expect(customProgress({ ...makeProgram({ length: 4 }), ...fields })).toBe(expected);
});

test('custom card days text', () => {
  expect(customCardDaysText(oneDay())).toBe('Onetime');
  expect(customCardDaysText(makeProgram())).toBe('2 workouts');
});

test.each([
  [0, 'rgb(103,58,183)'],
  [7, 'rgb(216,27,96)'],
  [8, 'rgb(103,58,183)'],
  [9, 'rgb(183,28,28)'],
  [20, 'rgb(183,28,28)'],
])('the card at position %i has the stripe %s', (position, colour) => {
  // Position 8 starts again with the colour of position 0.
  expect(stripeColour(position)).toBe(colour);
});
