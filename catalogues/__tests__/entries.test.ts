import type {
  DropsetEntry,
  ExerciseEntry,
  PlanEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../store/types';
import {
  defaultSetValue,
  entryExerciseNames,
  entryLiftedWeight,
  entryMethod,
  entryTypeForExercise,
  exerciseDisplayName,
  isMaxValue,
  liftedWeight,
  setCount,
  simpleEntryType,
  startPlanEntry,
} from '../entries';
import { toNumber } from '../toNumber';

jest.mock('../../texts/localize', () => ({
  localize: (key: string) => `<${key}>`,
  localizeKey: (key: string) => `<${key}>`,
}));

const superset: SupersetEntry = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'sgibanie_ruk_shtangoy_stoya', type: 'weight', sets: [10, 8, 6], weight: [20, 25, 30] },
    { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [12, 12, 12], weight: [5, 5, 5] },
  ],
};

const dropset: DropsetEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'Cable curl',
    sets: [
      { sets: [10, 8], weight: [30, 20] },
      { sets: ['6'], weight: ['40'] },
    ],
  },
};

const curl = (sets: WorkoutEntry['sets'], type?: WorkoutEntry['type']): WorkoutEntry =>
  type === undefined ? { name: 'sgibanie_ruk_shtangoy_stoya', sets } : { name: 'x', type, sets };

describe('reading a stored number', () => {
  it.each<[string, Parameters<typeof toNumber>[0], number]>([
    ['a number', 10, 10],
    ['a text holding a number', '10', 10],
    ['a decimal text with blanks', ' 2.5 ', 2.5],
    ['zero as text', '0', 0],
    ['the empty text', '', 0],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a text holding no number', 'ten', 0],
    ['not a number', NaN, 0],
    ['infinity', Infinity, 0],
  ])('reads %s', (_, value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['0', true],
    [10, false],
    ['10', false],
  ])('shows %j as max: %s', (value, max) => {
    expect(isMaxValue(value)).toBe(max);
  });
});

describe('entry method and number of sets', () => {
  const plan: PlanEntry = { name: 'gym_shtangi_stoya', sets: ['10', '10'] };
  it.each<[string, ExerciseEntry, string, number]>([
    ['a superset of two members', superset, 'superset', 3],
    ['a dropset', dropset, 'dropset', 2],
    ['a plan entry without type', plan, 'simple', 2],
    ['a timed workout entry', curl([{ rep: 60 }], 'time'), 'simple', 1],
    ['a bodyweight entry', { name: 'x', type: 'bodyweight', sets: [0, 0, 0] }, 'simple', 3],
  ])('%s', (_, entry, method, count) => {
    expect(entryMethod(entry)).toBe(method);
    expect(setCount(entry)).toBe(count);
  });

  it('takes an entry or member without type for a weight one', () => {
    expect(simpleEntryType({ name: 'x', sets: [10] })).toBe('weight');
    expect(simpleEntryType({ name: 'x', type: 'time', sets: [60] })).toBe('time');
  });

  it('names the exercises an entry runs', () => {
    expect(entryExerciseNames(superset)).toEqual([
      'sgibanie_ruk_shtangoy_stoya',
      'otgymaniya_ot_brusev',
    ]);
    expect(entryExerciseNames(dropset)).toEqual(['Cable curl']);
    expect(entryExerciseNames(plan)).toEqual(['gym_shtangi_stoya']);
  });
});

describe('starting a planned entry', () => {
  it('gives the texts "10", "10" the same sets as the numbers 10, 10', () => {
    const fromText = startPlanEntry({ name: 'gym_shtangi_stoya', sets: ['10', '10'] });
    expect(fromText).toEqual(startPlanEntry({ name: 'gym_shtangi_stoya', sets: [10, 10] }));
    expect(fromText).toEqual({ name: 'gym_shtangi_stoya', sets: [{ rep: 10 }, { rep: 10 }] });
  });

  it('takes the weight shown for each set and keeps the type', () => {
    const started = startPlanEntry({ name: 'x', type: 'weight', sets: [12, 0] }, [40]);
    expect(started).toEqual({
      name: 'x',
      type: 'weight',
      sets: [{ rep: 12, weight: 40 }, { rep: 0 }],
    });
  });
});

describe('exercise names and new sets', () => {
  it.each([
    ['a catalogue id in the current language', 'gym_shtangi_stoya', '<gym_shtangi_stoya>'],
    ['a free name unchanged', 'My press', 'My press'],
    ['an object member name as typed', 'constructor', 'constructor'],
  ])('shows %s', (_, name, shown) => {
    expect(exerciseDisplayName(name)).toBe(shown);
  });

  it.each([
    ['a counted exercise', 'otgimaniya_brusev', 'bodyweight', 10],
    ['a weighted exercise', 'gym_shtangi_stoya', 'weight', 10],
    ['a free name', 'Sled push', 'weight', 10],
    ['a timed exercise', 'planka', 'time', 60],
  ])('starts %s (%s) as a %s entry of %i', (_, name, type, value) => {
    const entryType = entryTypeForExercise(name);
    expect(entryType).toBe(type);
    expect(defaultSetValue(entryType)).toBe(value);
  });
});

describe('lifted weight', () => {
  it.each<[string, ExerciseEntry, number]>([
    [
      'a weight entry without type',
      curl([
        { rep: 10, weight: 20 },
        { rep: '5', weight: '10' },
      ]),
      250,
    ],
    [
      'sets without a weight or repetitions',
      curl([{ rep: 10, weight: '' }, { rep: 10 }, { rep: 8, weight: 0 }, { rep: 0, weight: 50 }]),
      0,
    ],
    ['a bodyweight entry', curl([{ rep: 10, weight: 20 }], 'bodyweight'), 0],
    ['a timed entry', curl([{ rep: 60, weight: 20 }], 'time'), 0],
    ['a planned entry', { name: 'x', sets: [10, 10] }, 0],
    ['the weight members of a superset', superset, 10 * 20 + 8 * 25 + 6 * 30],
    ['every stage of a dropset', dropset, 10 * 30 + 8 * 20 + 6 * 40],
  ])('counts %s', (_, entry, weight) => {
    expect(entryLiftedWeight(entry)).toBe(weight);
  });

  it('counts a superset member without type as a weight member', () => {
    const member = { name: 'x', sets: [10], weight: [10] } as unknown as SupersetEntry['ex'][0];
    expect(entryLiftedWeight({ ...superset, ex: [member] })).toBe(100);
  });

  it('adds the entries of a workout', () => {
    expect(liftedWeight([superset, dropset, curl([{ rep: 10, weight: 20 }])])).toBe(
      580 + 700 + 200,
    );
    expect(liftedWeight([])).toBe(0);
  });
});
