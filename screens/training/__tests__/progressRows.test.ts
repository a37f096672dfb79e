/*
 * Checks the calculations behind the progress block on plain values, without rendering a screen.
 * The first group covers the state, colours and arrow of list rows; the second covers the share of
 * the workout done and which exercise comes next. Small builders fill in just the fields these
 * functions need and cast the result to the full type.
 */
import type { ExerciseEntry, TrainingState } from '../../../store/types';
import { exerciseRow, setColour, type ListPosition } from '../progressRows';
import { getNextExInfo, getProgress } from '../trainingScreenData';
import { barShare } from '../views/TrainingProgress';

/**
 * Describes a position with zero-based indexes; timedSetStarted is left undefined.
 */
const at = (exerciseIndex: number, setIndex: number, resting = false, complete = false) =>
  ({ exerciseIndex, setIndex, resting, complete }) as ListPosition;

describe('the exercise list rows', () => {
  // The columns are title, row index, position, state, name colour, count colour and arrow. The
  // list has 4 entries in each case, so index 3 is the last row.
  it.each([
    ['a row before the current one is done', 0, at(1, 0), 'done', 'GREEN', 'GREEN', false],
    ['every row once complete', 3, at(3, 0, false, true), 'done', 'GREEN', 'GREEN', false],
    ['the current one before its first set is done', 1, at(1, 0), 'current', 'RED', 'BLACK', true],
    ['the current one once a set is done', 1, at(1, 1), 'begun', 'RED', 'RED', false],
    ['the current one during its first rest', 1, at(1, 0, true), 'begun', 'RED', 'RED', false],
    ['a row to come', 2, at(1, 1, true), 'toCome', 'BLACK', 'BLACK', true],
    ['the last row never has an arrow', 3, at(1, 0), 'toCome', 'BLACK', 'BLACK', false],
    ['the current last row neither', 3, at(3, 0), 'current', 'RED', 'BLACK', false],
  ])('%s', (_, index, position, state, name, count, arrow) => {
    expect(exerciseRow(index, 4, position)).toEqual({ state, name, count, arrow });
  });

  it('the sets list: done green, the current (or just finished) red, the rest black', () => {
    // During the rest after set 2 of 4.
    expect([0, 1, 2, 3].map((k) => setColour(k, 1, false))).toEqual([
      'GREEN',
      'RED',
      'BLACK',
      'BLACK',
    ]);
    // Completion overrides the index: set 2 would be RED as the current one, but is GREEN here.
    expect([0, 1, 2].map((k) => setColour(k, 2, true))).toEqual(['GREEN', 'GREEN', 'GREEN']);
  });
});

const sets = (n: number): ExerciseEntry => ({
  name: 'x',
  sets: Array.from({ length: n }, () => ({ rep: 10 })),
});
/**
 * A superset keeps its number of rounds in sets and its members in ex, so each round counts as one
 * set of the entry.
 */
const superset = (rounds: number): ExerciseEntry => ({
  name: 'super',
  type: 'super',
  sets: rounds,
  ex: [{ name: 'a', type: 'bodyweight', sets: Array(rounds).fill(5) }],
});

describe('the bar and the next exercise', () => {
  // The default workout has 4 + 2 = 6 sets, the denominator in the cases below; change overrides
  // the starting position.
  const training = (change: Partial<TrainingState>, ex: ExerciseEntry[] = [sets(4), sets(2)]) =>
    ({
      current_training_data: { ex },
      current_exercise: 0,
      current_set: 0,
      rest: false,
      endTraining: false,
      ...change,
    }) as TrainingState;

  // Resting at index 1 counts that set too, giving 2/6, and index 2 after the rest also gives 2/6,
  // so the bar stays put when a rest ends. At the last set, endTraining makes it 6/6.
  it.each([
    ['empty on the first set', {}, 0],
    ['counting the finished set while resting', { current_set: 1, rest: true }, 2 / 6],
    ['on the next set after it', { current_set: 2 }, 2 / 6],
    ['full once complete', { current_exercise: 1, current_set: 1, endTraining: true }, 1],
  ])('%s', (_, change, share) => {
    expect(getProgress(training(change))).toBeCloseTo(share);
  });

  it('a workout without sets draws an empty bar', () => {
    // A plain division by a total of 0 sets would give no finite share, so the result has to be 0.
    expect(getProgress(training({ current_set: 1 }, [sets(0)]))).toBe(0);
    // A value that is not a usable number, even the string '1', draws nothing, and a share above 1
    // is cut to 1.
    expect([barShare(Number.NaN), barShare('1'), barShare(undefined), barShare(2)]).toEqual([
      0, 0, 0, 1,
    ]);
  });

  it('the next exercise shows only during the rest after an entry’s last set', () => {
    const ex = [sets(3), superset(2), sets(1)];
    expect(getNextExInfo(ex, 0, 1)).toBeNull();
    // Set index 2 is the last of 3, so the following entry is returned, and toBe requires the same
    // object and not a copy. The last entry has no successor and gives null.
    expect(getNextExInfo(ex, 0, 2)).toBe(ex[1]);
    expect(getNextExInfo(ex, 1, 1)).toBe(ex[2]);
    expect(getNextExInfo(ex, 2, 0)).toBeNull();
  });
});
