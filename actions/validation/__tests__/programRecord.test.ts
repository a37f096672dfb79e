import { freshProgramId, programProblem } from '../programRecord';

const legs = {
  id: 1,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: {
    day1: { descr: 'Squats', ex: [{ name: 'squat', sets: ['10', 8] }] },
    day2: { rest: true },
    day10: { ex: [] },
  },
};

describe('a program the lists can show', () => {
  test.each([
    ['a custom program', legs],
    ['a program without days', { sku: 'Empty', data: {} }],
    ['a rest day that also carries entries', { sku: 'x', data: { day1: { rest: true, ex: 5 } } }],
  ])('accepts %s', (_, value) => {
    expect(programProblem(value)).toBeNull();
  });

  test.each([
    ['a list', [legs]],
    ['null', null],
    ['a number', 7],
    ['a text', 'Legs'],
    ['a state backup', { settings: { cur_lang: 'en' }, data: { workouts_history: [] } }],
    ['a name that is not a text', { ...legs, sku: 12 }],
    ['no days record', { ...legs, data: [] }],
    ['a day key that is not dayN', { ...legs, data: { monday: { rest: true } } }],
    ['day0', { ...legs, data: { day0: { rest: true } } }],
    ['a day that is not a record', { ...legs, data: { day1: [] } }],
    ['a day with neither rest nor exercises', { ...legs, data: { day1: { descr: 'A' } } }],
    ['a rest flag that is only truthy', { ...legs, data: { day1: { rest: 1 } } }],
    ['exercises that are not a list', { ...legs, data: { day1: { ex: { name: 'squat' } } } }],
    ['an exercise that is not a record', { ...legs, data: { day1: { ex: [null] } } }],
  ])('refuses %s', (_, value) => {
    expect(programProblem(value)).toEqual(expect.any(String));
  });
});

describe('the id of a program joining the list', () => {
  test.each([
    ['an empty list', [], 1000, 1000],
    ['older ids', [{ id: 5 }, { id: 999 }], 1000, 1000],
    ['an id from the same millisecond', [{ id: 1000 }], 1000, 1001],
    ['an id ahead of the clock', [{ id: 1500 }, { id: 1200 }], 1000, 1501],
    ['ids that are not whole numbers', [{ id: '2000' }, { id: 1e300 }, {}], 1000, 1000],
  ])('with %s', (_, list, now, expected) => {
    expect(freshProgramId(list, now)).toBe(expected);
  });
});
