import type {
  CurrentTrainingData,
  DropsetEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../../store/types';
import {
  applyBodyweightReps,
  applySetEdit,
  canMoveEntryDown,
  filterTypedValue,
  moveEntryDown,
  typedNumber,
  type EditField,
} from '../liveSetEdits';

describe('the typed-value filter', () => {
  const KG = 1;
  const LBS = 2;
  it.each<[EditField, number, string, string | undefined]>([
    // Within the limits, as the plain number text.
    ['weight', KG, '60', '60'],
    ['weight', KG, '0', '0'],
    ['weight', KG, '499.9', '499.9'],
    ['weight', LBS, '1099.5', '1099.5'],
    ['rep', KG, '12', '12'],
    // At or above the limit: the cap.
    ['weight', KG, '500', '499'],
    ['weight', KG, '600', '499'],
    ['weight', LBS, '1100', '1099'],
    ['weight', LBS, '1200', '1099'],
    ['rep', KG, '1000', '999'],
    ['rep', LBS, '1500', '999'],
    // Leading zeros go; a fraction keeps its digits as typed.
    ['weight', KG, '05', '5'],
    ['weight', KG, '007.5', '7.5'],
    ['weight', KG, '00', '0'],
    ['weight', KG, '0.5', '0.5'],
    ['weight', KG, '.5', '0.5'],
    ['weight', KG, '7.0', '7.0'],
    // A trailing point stays while typing; a decimal comma reads as a point.
    ['weight', KG, '7.', '7.'],
    ['weight', KG, '7,', '7.'],
    ['weight', KG, '7,5', '7.5'],
    ['rep', KG, '12,', '12.'],
    // A point or comma typed first stands for "0.", on the way to ",5" as 0.5.
    ['weight', KG, '.', '0.'],
    ['weight', KG, ',', '0.'],
    ['weight', KG, ',5', '0.5'],
    // The empty text stays empty.
    ['weight', KG, '', ''],
    ['rep', KG, '', ''],
    // Refused: signs, letters, a second point, blanks.
    ['weight', KG, '-5', undefined],
    ['weight', KG, '+5', undefined],
    ['weight', KG, '5a', undefined],
    ['rep', KG, 'e', undefined],
    ['weight', KG, '1e3', undefined],
    ['weight', KG, '7.5.', undefined],
    ['weight', KG, '7,5,', undefined],
    ['rep', KG, ' 5', undefined],
    ['rep', KG, 'Infinity', undefined],
  ])('%s in unit %d: "%s" keeps %p', (field, unit, text, kept) => {
    expect(filterTypedValue(field, text, unit)).toBe(kept);
  });

  it.each([
    ['7.', 7],
    ['7.5', 7.5],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('applying "%s" reads %p', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});

const record = (...ex: CurrentTrainingData['ex']): CurrentTrainingData => ({ ex, descr: 'Day' });
const sets = (r: CurrentTrainingData, i = 0) => (r.ex[i] as WorkoutEntry).sets;

describe('applying a simple set edit', () => {
  const noWeight: WorkoutEntry = { name: 'press', sets: [{ rep: 10 }, { rep: 8 }, { rep: 6 }] };

  it('a weight typed for the first set of an entry without weights fills every set', () => {
    const after = applySetEdit(record(noWeight), 0, 0, 0, { weight: '60' });
    expect(sets(after)).toEqual([
      { rep: 10, weight: 60 },
      { rep: 8, weight: 60 },
      { rep: 6, weight: 60 },
    ]);
    expect(after.descr).toBe('Day');
  });

  it('the first set also takes typed reps, the others keep theirs', () => {
    const after = applySetEdit(record(noWeight), 0, 0, 0, { rep: '12', weight: '7.' });
    expect(sets(after)).toEqual([
      { rep: 12, weight: 7 },
      { rep: 8, weight: 7 },
      { rep: 6, weight: 7 },
    ]);
  });

  it('a later set changes alone, and so does the first once a set has a weight', () => {
    const later = applySetEdit(record(noWeight), 0, 1, 0, { weight: '60' });
    expect(sets(later)).toEqual([{ rep: 10 }, { rep: 8, weight: 60 }, { rep: 6 }]);
    const weighed: WorkoutEntry = {
      name: 'press',
      sets: [
        { rep: 10, weight: 0 },
        { rep: 10, weight: 50 },
      ],
    };
    expect(sets(applySetEdit(record(weighed), 0, 0, 0, { weight: '40' }))).toEqual([
      { rep: 10, weight: 40 },
      { rep: 10, weight: 50 },
    ]);
  });

  it('nothing typed keeps the stored values, as numbers, and adds no weight', () => {
    const texts: WorkoutEntry = { name: 'press', sets: [{ rep: '10', weight: '45' }, { rep: 9 }] };
    expect(sets(applySetEdit(record(texts), 0, 0, 0, { rep: '', weight: null }))).toEqual([
      { rep: 10, weight: 45 },
      { rep: 9 },
    ]);
    expect(sets(applySetEdit(record(noWeight), 0, 2, 0, { rep: '5' }))).toEqual([
      { rep: 10 },
      { rep: 8 },
      { rep: 5 },
    ]);
  });

  it('bodyweight reps keep the set without a weight', () => {
    const dips: WorkoutEntry = {
      name: 'dips',
      type: 'bodyweight',
      sets: [{ rep: 12 }, { rep: 0 }],
    };
    const after = applyBodyweightReps(record(dips), 0, 1, '15');
    expect(sets(after)).toEqual([{ rep: 12 }, { rep: 15 }]);
    expect(sets(applyBodyweightReps(record(dips), 0, 0, undefined))).toEqual(dips.sets);
    // Through the general apply too: no weight appears.
    expect(sets(applySetEdit(record(dips), 0, 0, 0, { rep: '20' }))).toEqual([
      { rep: 20 },
      { rep: 0 },
    ]);
  });

  it('changes only the entry edited, in a new record', () => {
    const other: WorkoutEntry = { name: 'row', sets: [{ rep: 5, weight: 30 }] };
    const before = record(other, noWeight);
    const after = applySetEdit(before, 1, 0, 0, { weight: '20' });
    expect(after).not.toBe(before);
    expect(after.ex[0]).toBe(other);
    expect(sets(before, 1)).toEqual(noWeight.sets);
  });
});

describe('applying a superset or dropset edit by its row', () => {
  const superset: SupersetEntry = {
    name: 'super',
    type: 'super',
    sets: 3,
    ex: [
      { name: 'press', type: 'weight', sets: [10, 10, 10], weight: [40, 40, 40] },
      { name: 'dips', type: 'bodyweight', sets: [12, 12, 12] },
    ],
  };
  const member = (r: CurrentTrainingData, i: number) => (r.ex[0] as SupersetEntry).ex[i];

  it('typed reps go to the member of the row, in the current round', () => {
    const after = applySetEdit(record(superset), 0, 1, 1, { rep: '15' });
    expect(member(after, 1)).toEqual({ name: 'dips', type: 'bodyweight', sets: [12, 15, 12] });
    expect(member(after, 0)).toEqual(superset.ex[0]);
  });

  it('a weight only on a "weight" member, and the reps first when both are typed', () => {
    const weighed = applySetEdit(record(superset), 0, 2, 0, { weight: '42.5' });
    expect(member(weighed, 0)).toEqual({
      name: 'press',
      sets: [10, 10, 10],
      weight: [40, 40, 42.5],
      type: 'weight',
    });
    expect(member(applySetEdit(record(superset), 0, 0, 1, { weight: '50' }), 1)).toEqual(
      superset.ex[1],
    );
    const both = applySetEdit(record(superset), 0, 0, 0, { rep: '8', weight: '50' });
    expect(member(both, 0)).toMatchObject({ sets: [8, 10, 10], weight: [40, 40, 40] });
  });

  it('a weight member stored without weights gets a list', () => {
    const bare = {
      ...superset,
      ex: [{ name: 'press', type: 'weight', sets: [10, 10, 10] }],
    } as SupersetEntry;
    expect(member(applySetEdit(record(bare), 0, 1, 0, { weight: '30' }), 0)).toMatchObject({
      weight: [0, 30, 0],
    });
  });

  const dropset: DropsetEntry = {
    name: 'drop',
    type: 'drop',
    sets: 3,
    ex: {
      name: 'curl',
      sets: [
        { sets: [8, 6, 4], weight: [30, 20, 10] },
        { sets: [8, 6, 4], weight: [30, 20, 10] },
        { sets: [8, 6, 4], weight: [30, 20, 10] },
      ],
    },
  };
  const rounds = (r: CurrentTrainingData) => (r.ex[0] as DropsetEntry).ex.sets;

  it('stage 2 of round 3 takes its typed weight in that round only', () => {
    const after = applySetEdit(record(dropset), 0, 2, 1, { weight: '25' });
    expect(rounds(after)[2]).toEqual({ sets: [8, 6, 4], weight: [30, 25, 10] });
    expect(rounds(after)[0]).toEqual(dropset.ex.sets[0]);
    expect((after.ex[0] as DropsetEntry).ex.name).toBe('curl');
  });

  it('typed reps win over a typed weight for a stage', () => {
    const after = applySetEdit(record(dropset), 0, 0, 2, { rep: '5', weight: '9' });
    expect(rounds(after)[0]).toEqual({ sets: [8, 6, 5], weight: [30, 20, 10] });
  });
});

describe('moving an entry one place down', () => {
  const at = (exerciseIndex: number, setIndex: number, resting = false, complete = false) => ({
    exerciseIndex,
    setIndex,
    resting,
    complete,
  });

  it.each([
    ['a later entry', 4, 2, at(1, 2, true), true],
    ['the entry before the last', 4, 2, at(0, 0), true],
    ['the last entry', 4, 3, at(0, 0), false],
    ['the current entry before its first set is done', 4, 1, at(1, 0), true],
    ['the current entry once a set is done', 4, 1, at(1, 1), false],
    ['the current entry while its first rest runs', 4, 1, at(1, 0, true), false],
    ['an entry already done', 4, 0, at(1, 0), false],
    ['anything once the workout is complete', 4, 2, at(3, 0, false, true), false],
    ['outside the list', 4, -1, at(0, 0), false],
  ])('%s', (_, count, index, position, allowed) => {
    expect(canMoveEntryDown(count, index, position)).toBe(allowed);
  });

  it('not the current entry once its timed set has started', () => {
    expect(canMoveEntryDown(3, 0, { ...at(0, 0), timedSetStarted: true })).toBe(false);
    expect(canMoveEntryDown(3, 1, { ...at(0, 0), timedSetStarted: true })).toBe(true);
  });

  it('swaps the two entries in a copy', () => {
    const a: WorkoutEntry = { name: 'a', sets: [{ rep: 1 }] };
    const b: WorkoutEntry = { name: 'b', sets: [{ rep: 2 }] };
    const c: WorkoutEntry = { name: 'c', sets: [{ rep: 3 }] };
    const before = record(a, b, c);
    const after = moveEntryDown(before, 1);
    expect(after.ex).toEqual([a, c, b]);
    expect(before.ex).toEqual([a, b, c]);
    expect(moveEntryDown(before, 2)).toBe(before);
  });
});
