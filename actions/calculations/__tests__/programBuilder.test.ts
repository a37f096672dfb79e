import type { ActiveProgram, ExerciseEntry, Program, ProgramDay } from '../../../store/types';
import {
  addRestDay,
  addTrainingDay,
  copyDayName,
  copyTrainingDay,
  deleteDay,
  getNextTrainingNum,
  limitedName,
  planBuilderSave,
  recordToSave,
  refreshedCurrentProgram,
  saveRefusal,
  sortWorkoutData,
} from '../programBuilder';

const squat: ExerciseEntry = { name: 'Squat', type: 'weight', sets: ['8', '8'] };
const rest: ProgramDay = { rest: true };
const training = (descr: string, ex: ExerciseEntry[] = [squat]): ProgramDay => ({ descr, ex });

/** A program whose days are given in order; they get the keys day1, day2, ... */
function program(days: ProgramDay[], fields: Partial<Program> = {}): Program {
  return {
    id: 100,
    sku: 'Program 3',
    custom: true,
    length: 1,
    data: Object.fromEntries(days.map((day, index) => [`day${index + 1}`, day])),
    ...fields,
  };
}

/** The days of a program as a list in key order, with the keys checked to run from day1. */
function dayList(built: Program): ProgramDay[] {
  const keys = sortWorkoutData(built.data);
  expect(keys).toEqual(keys.map((_, index) => `day${index + 1}`));
  return keys.map((key) => built.data[key] as ProgramDay);
}

test('days are ordered by the number in their key, day10 after day9', () => {
  const twelve = program(Array.from({ length: 12 }, (_, i) => training(`D${i + 1}`)));
  const shuffled = { ...twelve, data: Object.fromEntries(Object.entries(twelve.data).reverse()) };
  expect(sortWorkoutData(shuffled.data)).toEqual(
    Array.from({ length: 12 }, (_, i) => `day${i + 1}`),
  );
  expect(getNextTrainingNum(shuffled)).toBe(13);
  expect(dayList(copyTrainingDay(shuffled, 'day2', ''))[12]).toMatchObject({ descr: '' });
  expect(getNextTrainingNum(program([]))).toBe(1);
});

describe('adding days', () => {
  test('a rest day goes after the last day, but never into a program without days', () => {
    const empty = program([]);
    expect(addRestDay(empty)).toBe(empty);
    expect(dayList(addRestDay(program([training('Legs')])))).toEqual([training('Legs'), rest]);
  });

  test('a training day is added unnamed and empty, with its number', () => {
    const before = program([training('Legs'), rest]);
    const { program: after, dayNum } = addTrainingDay(before);
    expect(dayNum).toBe(3);
    expect(dayList(after)).toEqual([training('Legs'), rest, { descr: '', ex: [] }]);
    expect(Object.keys(before.data)).toHaveLength(2);
  });
});

describe('copying a training day', () => {
  const five = program([
    training('A'),
    { descr: 'Legs', ex: [squat], resttime: 90 },
    rest,
    training('C'),
    training('D'),
  ]);

  test.each([
    ['no text typed', '', 'Legs'],
    ['a typed text', 'Legs B', 'Legs B'],
    ['a long text, with no limit', 'x'.repeat(60), 'x'.repeat(60)],
  ])('%s: the copy is the last day, with every field of the day', (_, typed, name) => {
    const copied = copyTrainingDay(five, 'day2', copyDayName(typed, 'Legs'));
    const days = dayList(copied);
    expect(days).toHaveLength(6);
    expect(days[5]).toEqual({ descr: name, ex: [squat], resttime: 90 });
    expect(days.slice(0, 5)).toEqual(dayList(five));
  });

  test('the copy holds its own entries', () => {
    const copied = copyTrainingDay(five, 'day2', 'Legs B');
    const copy = copied.data.day6 as { ex: ExerciseEntry[] };
    expect(copy.ex[0]).not.toBe((five.data.day2 as { ex: ExerciseEntry[] }).ex[0]);
    (copy.ex[0] as { sets: unknown[] }).sets.push('1');
    expect(five.data.day2).toEqual({ descr: 'Legs', ex: [squat], resttime: 90 });
  });

  test('a rest day or a missing key is not copied', () => {
    expect(copyTrainingDay(five, 'day3', 'X')).toBe(five);
    expect(copyTrainingDay(five, 'day9', 'X')).toBe(five);
  });
});

describe('deleting a day', () => {
  test.each<[string, ProgramDay[], string, ProgramDay[]]>([
    ['the only training day', [training('A')], 'day1', []],
    ['a training day next to a lone rest day, which goes too', [training('A'), rest], 'day1', []],
    ['the rest day of two days', [training('A'), rest], 'day2', [training('A')]],
    ['a training day before two rest days', [training('A'), rest, rest], 'day1', [rest, rest]],
    [
      'day2 of five: the later days move up',
      [training('A'), training('B'), training('C'), rest, training('E')],
      'day2',
      [training('A'), training('C'), rest, training('E')],
    ],
    ['the last day', [training('A'), training('B')], 'day2', [training('A')]],
  ])('%s', (_, days, key, left) => {
    const before = program(days);
    expect(dayList(deleteDay(before, key))).toEqual(left);
    expect(dayList(before)).toEqual(days);
  });

  test('twelve days renumber in number order, not text order', () => {
    const twelve = program(Array.from({ length: 12 }, (_, i) => training(`D${i + 1}`)));
    const left = dayList(deleteDay(twelve, 'day1'));
    expect(left.map((day) => ('descr' in day ? day.descr : ''))).toEqual(
      Array.from({ length: 11 }, (_, i) => `D${i + 2}`),
    );
  });
});

test.each([
  ['within the limit', 'Pus', 'Push', 'Push'],
  ['exactly forty', 'a'.repeat(39), 'a'.repeat(40), 'a'.repeat(40)],
  ['a forty-first unit refused', 'a'.repeat(40), 'a'.repeat(41), 'a'.repeat(40)],
  ['a long paste refused whole', '', 'b'.repeat(50), ''],
  ['an emoji counts two units', 'a'.repeat(39), `${'a'.repeat(39)}💪`, 'a'.repeat(39)],
  ['deleting everything', 'Push', '', ''],
])('the name field: %s', (_, previous, typed, kept) => {
  expect(limitedName(previous, typed)).toBe(kept);
});

describe('the save checks, in order', () => {
  test.each<[string, ProgramDay[], string | null]>([
    ['no days', [], 'no_trainings'],
    ['an empty day before the rest-day check', [training('A'), training('B', []), rest], 'no_exs'],
    ['a training day without an entry list', [{ descr: 'A' } as ProgramDay, rest], 'no_exs'],
    ['only rest days', [rest, rest], 'only_rest_days'],
    ['a day with entries and a rest day', [training('A'), rest], null],
  ])('%s', (_, days, refusal) => {
    expect(saveRefusal(program(days))).toBe(refusal);
  });
});

describe('the one-day naming rule', () => {
  test.each<[string, ProgramDay[], boolean, string]>([
    ['one day, no name confirmed: named after the day', [training('Legs')], false, 'Legs'],
    ['one day, a name confirmed in this showing', [training('Legs')], true, 'Program 3'],
    ['two days keep the program name', [training('Legs'), rest], false, 'Program 3'],
    ['an unnamed day leaves the program name', [training('  ')], false, 'Program 3'],
  ])('%s', (_, days, confirmed, sku) => {
    expect(recordToSave(program(days), confirmed).sku).toBe(sku);
  });
});

describe('the current program after a save', () => {
  const built = program([training('Legs'), rest], { id: 7, sku: 'Mine' });

  test('the same program is refreshed at day "1" and keeps its run uid', () => {
    const current: ActiveProgram = { ...built, data: {}, current_day: 4, uid: 555, w_day: 2 };
    expect(refreshedCurrentProgram(current, built)).toEqual({
      ...built,
      current_day: '1',
      uid: 555,
    });
  });

  test('a record carrying its own run fields keeps them; a missing uid stays missing', () => {
    const withRun = { ...built, uid: 9, week: 2 };
    expect(refreshedCurrentProgram({ ...built, current_day: 2 }, withRun)).toEqual({
      ...withRun,
      current_day: '1',
    });
    expect(refreshedCurrentProgram({ ...built }, built)).not.toHaveProperty('uid');
  });

  test.each<[string, ActiveProgram | Record<string, undefined>]>([
    ['another program of the same name', { ...built, id: 8, uid: 1 }],
    ['no current program', {}],
  ])('%s is left alone', (_, current) => {
    expect(refreshedCurrentProgram(current, built)).toBeNull();
  });
});

describe('planning the save', () => {
  const kept = program([training('Other')], { id: 1, sku: 'Other' });

  test('an edited program goes to the end of the list, the one-day rule applied', () => {
    const built = program([training('Legs')], { id: 7 });
    const plan = planBuilderSave({
      built,
      others: [kept],
      current: { ...built, uid: 3 },
      nameConfirmed: false,
    });
    expect(plan).toEqual({
      customProgramsData: [kept, { ...built, sku: 'Legs' }],
      // The current program is refreshed without the one-day renaming.
      currentProgram: { ...built, current_day: '1', uid: 3 },
    });
  });

  test('a refused save plans nothing', () => {
    expect(
      planBuilderSave({
        built: program([rest, rest]),
        others: [kept],
        current: {},
        nameConfirmed: false,
      }),
    ).toEqual({ refusal: 'only_rest_days' });
  });
});
