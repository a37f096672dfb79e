/*
 * Tests the rules behind the intro: picking programs from the answers given, and seeding, reading
 * and writing the body weight. The recommendation turns the activity coefficient into a level and
 * the goal and gender into catalogue terms, then filters the catalogue by them. The small
 * catalogue here is built so that each entry differs from a match in a known way. Weights are kept
 * under one key per unit, and the functions must not mix them.
 */
import type { Program, ProgramDays } from '../../../store/types';
import {
  introSeed,
  recommendPrograms,
  renderGender,
  renderGoal,
  renderLevel,
  weightOrDefault,
  weightRowText,
  withPickedWeight,
} from '../introRules';

const TWO_DAYS: ProgramDays = { day1: { ex: [] }, day2: { rest: true } };

/**
 * The defaults match the default answers: level 2, `man` and the tag for keeping fit. A test entry
 * names just the fields in which it departs from them.
 */
function program(sku: string, fields: Partial<Program> = {}): Program {
  return {
    id: 1,
    sku,
    length: 4,
    level: 2,
    user: 'man',
    tags: ['podderganie_formy'],
    data: TWO_DAYS,
    ...fields,
  };
}

/**
 * For the default answers, `one_day` fails by its single day alone and `for_women` by its user.
 * `level_as_text` shows that the level `'2'` counts as 2. `third_fit` also matches but is left out
 * because two are already taken, so catalogue order matters.
 */
const CATALOGUE: Program[] = [
  program('one_day', { data: { day1: { ex: [] } } }),
  program('for_women', { user: 'woman' }),
  program('first'),
  program('level_as_text', { level: '2' }),
  program('third_fit'),
  program('hard', { level: 3, user: ['man', 'woman'] }),
  program('both_easy', { level: 1, user: ['man', 'woman'], tags: ['relyef'] }),
  program('women_gain', { level: 1, user: 'woman', tags: ['nabormasy', 'relyef'] }),
];

const answers = (coefficient: number, trainingGoal: string, gender: string) =>
  ({ activityCoefficient: { type: 'Type', coefficient }, trainingGoal, gender }) as never;

describe('the recommendation', () => {
  // A woman with coefficient 1.375 and the goal relief gets level 1 and `relyef`, which fits both
  // `both_easy` and `women_gain`. A man with the same level and tag gets `both_easy` alone. The
  // last row finds no level 3 program tagged `nabormasy` and expects an empty list, not a
  // substitute.
  it.each([
    ['the default answers', answers(1.55, 'keeping_fit', 'male'), ['first', 'level_as_text']],
    ['a passive lifestyle losing weight', answers(1.2, 'losing_weight', 'male'), ['both_easy']],
    [
      'low activity for relief, a woman',
      answers(1.375, 'relief', 'female'),
      ['both_easy', 'women_gain'],
    ],
    ['intense', answers(1.9, 'keeping_fit', 'other'), ['hard']],
    ['gaining weight as a woman', answers(1.2, 'muscle_gain', 'female'), ['women_gain']],
    ['nothing that fits', answers(1.9, 'muscle_gain', 'male'), []],
  ])('offers for %s %j', (_label, settings, skus) => {
    expect(recommendPrograms(settings, CATALOGUE).map((p) => p.sku)).toEqual(skus);
  });

  // The value 1.5 gives level 1 although 1.55 is the closest listed coefficient, so there is no
  // rounding to the nearest one. NaN also ends at level 1.
  it.each([
    [1.2, 1],
    [1.375, 1],
    [1.55, 2],
    [1.9, 3],
    [1.5, 1],
    [Number.NaN, 1],
  ])('takes the lifestyle %p to level %p', (coefficient, level) => {
    expect(renderLevel(coefficient)).toBe(level);
  });

  // Two goals share `relyef`, and an unknown goal falls back to the term for keeping fit. Any
  // gender other than `female`, including a missing one, is treated as `man`.
  it('maps the goals and genders to the catalogue terms', () => {
    expect(
      ['keeping_fit', 'losing_weight', 'muscle_gain', 'relief', 'other'].map(renderGoal),
    ).toEqual(['podderganie_formy', 'relyef', 'nabormasy', 'relyef', 'podderganie_formy']);
    expect(['male', 'female', 'other', undefined].map(renderGender)).toEqual([
      'man',
      'woman',
      'man',
      'man',
    ]);
  });
});

describe('the body weight of the intro', () => {
  it('seeds every built-in parameter, each weight key in its own unit', () => {
    const seed = introSeed(5000);
    // Comparing the key list as an array also fixes the order of the parameters.
    expect(Object.keys(seed)).toEqual([
      'weight_kg',
      'weight_lb',
      'neck',
      'chest',
      'left_biceps',
      'right_biceps',
      'left_hip',
      'right_hip',
      'left_shin',
      'right_shin',
      'waist',
      'buttocks',
    ]);
    // Kilograms are stored as grams, so 70000 means 70 kg, while pounds are stored as they are.
    // The two defaults are separate round figures and not conversions of each other.
    expect(seed.weight_kg).toEqual([{ value: 70000, date: 5000, measure: 'kg' }]);
    expect(seed.weight_lb).toEqual([{ value: 155, date: 5000, measure: 'lb' }]);
    expect(seed.waist).toEqual([{ value: '', date: '', measure: '' }]);
  });

  // Zero counts as not set, just like null, and gives the default of the unit. For display, 72500
  // is divided by 1000 to give 72.5, and 159.8625 pounds is rounded to one decimal as 159.9.
  it.each([
    [null, 1, 70000, '70'],
    [0, 1, 70000, '70'],
    [72500, 1, 72500, '72.5'],
    [null, 2, 155, '155'],
    [180, 2, 180, '180'],
    [159.8625, 2, 159.8625, '159.9'],
  ])('stored %p under units %p counts %p and shows %p', (stored, units, weight, shown) => {
    expect(weightOrDefault(stored, units)).toBe(weight);
    expect(weightRowText(weight, units)).toBe(shown);
  });

  // Picking 180 under units 2 replaces the `weight_lb` list and leaves `weight_kg` at its seed.
  // With no parameters at all, the result holds just the key that was picked.
  it('writes a picked weight to the current unit only, keeping every other key', () => {
    const seed = introSeed(1);
    expect(withPickedWeight(seed, 2, 180, 9)).toEqual({
      ...seed,
      weight_lb: [{ value: 180, date: 9, measure: 'lb' }],
    });
    expect(withPickedWeight(seed, 1, 72500, 9).weight_lb).toEqual(seed.weight_lb);
    expect(withPickedWeight(null, 1, 72500, 9)).toEqual({
      weight_kg: [{ value: 72500, date: 9, measure: 'kg' }],
    });
  });
});
