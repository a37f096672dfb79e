/*
 * Pins down how a workout's entries become pie slices: a catalogue exercise adds its count to its
 * sub-muscle, and names outside the catalogue add nothing. Small builders make the three entry
 * shapes, whose top-level `sets` is a list in a simple entry and a round count in the other two.
 * The table uses the real catalogue; the last case passes its own lookup.
 */
import type { ExerciseDef } from '../../../catalogues/ExerciseDef';
import { getExercise } from '../../../catalogues/exerciseCatalogue';
import type { ExerciseEntry } from '../../../store/types';
import { muscleSlices } from '../muscleSlices';

const CURL = 'sgibanie_ruk_shtangoy_stoya'; // biceps
const HAMMER = 'sgibanie_ruk_gantelyami_molot'; // biceps
const FLY = 'razvody_gantelyami_lega_gorizontalno'; // chest
const FRENCH = 'francuzskiy_gym_ganteley_stoya'; // triceps

const sets = (count: number) => Array.from({ length: count }, () => ({ rep: 10, weight: 20 }));
const simple = (name: string, count: number): ExerciseEntry => ({ name, sets: sets(count) });
/**
 * Each member carries two sets whatever `rounds` is, so 3 rounds of two biceps exercises must give
 * 3 + 3 = 6 from the rounds, not 4 from the members' lists.
 */
const superset = (rounds: number, ...names: string[]): ExerciseEntry => ({
  name: 'super',
  type: 'super',
  sets: rounds,
  ex: names.map((name) => ({ name, type: 'weight', sets: [10, 10], weight: [0, 0] })),
});
/**
 * Here `ex` is one object, not a list. With 4 rounds of 3 stages, counting stages would give 12
 * where 4 is expected.
 */
const dropset = (name: string, rounds: number, stages: number): ExerciseEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds,
  ex: {
    name,
    sets: Array.from({ length: rounds }, () => ({
      sets: Array(stages).fill(8),
      weight: Array(stages).fill(20),
    })),
  },
});

describe('muscles chart slices', () => {
  it.each<[string, ExerciseEntry[], { muscle: string; reps: number }[]]>([
    ['an empty workout', [], []],
    ['free names only', [simple('my own curl', 3), superset(2, 'a', 'b')], []],
    ['a simple entry counts its sets', [simple(CURL, 3)], [{ muscle: 'biceps', reps: 3 }]],
    ['an empty set list still makes its slice', [simple(FLY, 0)], [{ muscle: 'grudy', reps: 0 }]],
    [
      'a superset counts its rounds once for each member in the catalogue',
      [superset(3, CURL, HAMMER), superset(2, FRENCH, 'not in the catalogue')],
      [
        { muscle: 'biceps', reps: 6 },
        { muscle: 'triceps', reps: 2 },
      ],
    ],
    [
      'a dropset counts rounds, not stages',
      [dropset(FRENCH, 4, 3)],
      [{ muscle: 'triceps', reps: 4 }],
    ],
    [
      'slices keep the order of first appearance, whatever their size',
      [simple(FLY, 1), simple(CURL, 5), simple(FLY, 1)],
      [
        { muscle: 'grudy', reps: 2 },
        { muscle: 'biceps', reps: 5 },
      ],
    ],
  ])('%s', (_name, entries, expected) => {
    // `toEqual` compares lists by position, so the order of the slices is checked too.
    expect(muscleSlices(entries)).toEqual(expected);
  });

  it('shares the count of an exercise with several sub-muscles out evenly', () => {
    const curl = getExercise(CURL)!;
    // Only the made-up name 'row' gets two sub-muscles; other names fall through to the catalogue.
    const lookup = (name: unknown): ExerciseDef | undefined =>
      name === 'row'
        ? { ...curl, sub_muscle: ['shyrochayshye_verkh_spiny', 'biceps'] }
        : getExercise(name);
    // 3 sets over two sub-muscles give 1.5 each, and the curl's single set lifts biceps to 2.5.
    expect(muscleSlices([simple('row', 3), simple(CURL, 1)], lookup)).toEqual([
      { muscle: 'shyrochayshye_verkh_spiny', reps: 1.5 },
      { muscle: 'biceps', reps: 2.5 },
    ]);
  });
});
