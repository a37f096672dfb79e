import type {
  DropsetEntry,
  ExerciseEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../../store/types';
import {
  exitKeepsWorkout,
  hasReadableEntries,
  isWorkoutLastSet,
  keptEntries,
  nextSetStart,
  progressShare,
  restTaken,
  setPosition,
  timedSetSeconds,
  totalSets,
  withSimpleSet,
  workoutEntries,
  workoutPhase,
} from '../liveWorkout';

const simple = (name: string, sets: number, type?: WorkoutEntry['type']): WorkoutEntry => ({
  name,
  ...(type ? { type } : {}),
  sets: Array.from({ length: sets }, () => ({ rep: 10, weight: 20 })),
});
const superOf = (rounds: number | string): SupersetEntry =>
  ({
    name: 'super',
    type: 'super',
    sets: rounds,
    ex: [
      { name: 'a', type: 'weight', sets: [10, 10, 10], weight: [5, 5, 5] },
      { name: 'b', type: 'bodyweight', sets: [10, 10, 10] },
      { name: 'c', type: 'bodyweight', sets: [10, 10, 10] },
    ],
  }) as SupersetEntry;
const dropOf = (rounds: number): DropsetEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds,
  ex: {
    name: 'x',
    sets: Array.from({ length: rounds }, () => ({ sets: [8, 6, 4], weight: [30, 20, 10] })),
  },
});

describe('counting sets', () => {
  // 3 sets, a superset of 4 rounds over 3 members, a dropset of 2 rounds over 3 stages, 1 set.
  const workout: ExerciseEntry[] = [simple('a', 3), superOf(4), dropOf(2), simple('b', 1, 'time')];

  it('counts rounds of supersets and dropsets, not members or stages', () => {
    expect(totalSets(workout)).toBe(10);
  });

  it.each([
    [0, 0, 0, false],
    [1, 0, 3, false],
    [1, 3, 6, false],
    [2, 1, 8, false],
    [3, 0, 9, true],
  ])('entry %i set %i is at position %i (last: %s)', (ex, set, position, last) => {
    expect(setPosition(workout, ex, set)).toBe(position);
    expect(isWorkoutLastSet(workout, ex, set)).toBe(last);
  });

  it('reads a rounds count stored as text and ignores unreadable counts', () => {
    expect(totalSets([superOf('4'), superOf('lots'), { name: 'n', sets: 'x' } as never])).toBe(4);
  });
});

describe('the rest written when a set starts', () => {
  // restTimerSet 90, restTimerEx 180.
  const entries: ExerciseEntry[] = [simple('a', 3), simple('b', 2), simple('c', 1), superOf(4)];
  it.each([
    ['set 2 of 3 after the first rest', 0, 0, { exerciseIndex: 0, setIndex: 1, restSec: 90 }],
    ['set 3 of 3, the entry\u2019s last', 0, 1, { exerciseIndex: 0, setIndex: 2, restSec: 180 }],
    [
      'the next entry\u2019s first of two sets',
      0,
      2,
      { exerciseIndex: 1, setIndex: 0, restSec: 90 },
    ],
    ['a single-set next entry', 1, 1, { exerciseIndex: 2, setIndex: 0, restSec: 180 }],
    ['a superset\u2019s first round', 2, 0, { exerciseIndex: 3, setIndex: 0, restSec: 90 }],
    ['a superset\u2019s fourth round', 3, 2, { exerciseIndex: 3, setIndex: 3, restSec: 180 }],
  ])('%s', (_case, ex, set, expected) => {
    expect(nextSetStart(entries, ex, set, 90, 180)).toEqual(expected);
  });
});

describe('rest taken and timed seconds', () => {
  it.each([
    ['ran to 0', 90, 0, 90],
    ['stopped with 30 left', 90, 30, 60],
    ['stopped at once', 90, 90, 0],
    ['a value above the length', 60, 75, 0],
  ])('rest %s', (_case, start, left, taken) => {
    expect(restTaken(start, left)).toBe(taken);
  });

  it.each([
    ['never started', false, 60, 60, 0],
    ['skipped after 20 s', true, 60, 40, 20],
    ['ran to its end', true, 60, 0, 60],
    ['ran to its end after +30', true, 90, 0, 90],
  ])('a timed set %s', (_case, started, length, left, seconds) => {
    expect(timedSetSeconds(started, length, left)).toBe(seconds);
  });
});

describe('what leaving keeps', () => {
  const entries: ExerciseEntry[] = [simple('a', 3), simple('b', 4), simple('c', 2)];
  it.each([
    ['third of four sets of entry 2', 1, 2, ['a']],
    ['last set of entry 2', 1, 3, ['a', 'b']],
    ['the first set of entry 1', 0, 0, []],
  ])('interrupted during the %s', (_case, ex, set, names) => {
    expect(keptEntries(entries, ex, set, true).map((e) => e.name)).toEqual(names);
  });

  it('keeps every entry of a finished workout', () => {
    expect(keptEntries(entries, 0, 0, false)).toHaveLength(3);
  });

  it.each([
    ['during the first entry\u2019s sets', 0, 1, false, false, false],
    ['during the first entry\u2019s last set', 0, 2, false, false, false],
    ['resting between the first entry\u2019s sets', 0, 1, true, false, false],
    ['resting after the first entry\u2019s last set', 0, 2, true, false, true],
    ['a one-entry workout complete', 0, 2, false, true, true],
    ['during the second entry', 1, 0, false, false, true],
  ])('exit %s keeps the workout: %s', (_case, ex, set, resting, complete, keeps) => {
    expect(exitKeepsWorkout(entries, ex, set, resting, complete)).toBe(keeps);
  });
});

describe('the phase', () => {
  const base = { rest: false, endTraining: false, endState: false, autoMode: false };
  it.each([
    [{}, simple('a', 1), 'work'],
    [{ autoMode: true }, simple('a', 1), 'autoWork'],
    [{}, simple('t', 1, 'time'), 'timedSet'],
    [{ autoMode: true }, simple('t', 1, 'time'), 'timedSet'],
    [{ rest: true }, simple('a', 1), 'rest'],
    [{ endTraining: true, rest: true }, simple('a', 1), 'complete'],
    [{ endState: true, endTraining: true }, simple('a', 1), 'ending'],
  ])('%o over %o is %s', (flags, entry, phase) => {
    expect(workoutPhase({ ...base, ...flags, currentEntry: entry })).toBe(phase);
  });
});

describe('reading a workout record', () => {
  it.each([
    [null, false, 0],
    [{ ex: 'list' }, false, 0],
    [{ ex: [] }, false, 0],
    [{ ex: [null, 3] }, false, 0],
    [{ ex: [simple('a', 1), 'junk'] }, false, 1],
    [{ ex: [simple('a', 1)] }, true, 1],
  ])('%o: readable %s, %i runnable', (record, readable, count) => {
    expect(hasReadableEntries(record)).toBe(readable);
    expect(workoutEntries(record)).toHaveLength(count);
  });

  it('replaces one set in new records and leaves the others as they were', () => {
    const record = { ex: [simple('a', 2), simple('b', 1)], descr: 'd' };
    const next = withSimpleSet(record, 0, 1, { rep: 5, weight: 20 });
    expect(next).not.toBe(record);
    expect(next.ex[0]).not.toBe(record.ex[0]);
    expect(next.ex[1]).toBe(record.ex[1]);
    expect((next.ex[0] as WorkoutEntry).sets).toEqual([
      { rep: 10, weight: 20 },
      { rep: 5, weight: 20 },
    ]);
    expect((record.ex[0] as WorkoutEntry).sets[1]).toEqual({ rep: 10, weight: 20 });
    expect(next.descr).toBe('d');
  });
});

it.each([
  [0, 0, false, false, 0],
  [0, 0, true, false, 0.25],
  [0, 1, false, false, 0.25],
  [1, 1, true, false, 1],
  [1, 1, false, true, 1],
])(
  'progress at entry %i set %i (resting %s, complete %s) is %d',
  (ex, set, resting, complete, share) => {
    expect(progressShare([simple('a', 2), simple('b', 2)], ex, set, resting, complete)).toBe(share);
  },
);
