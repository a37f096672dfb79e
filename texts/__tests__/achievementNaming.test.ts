import { ACHIEVEMENT_GROUPS, ACHIEVEMENT_TABLE } from '../../catalogues/achievements';
import { achievementNames, shortThreshold } from '../achievementNaming';

describe('short threshold of an achievement name', () => {
  it.each([
    [1, '1'],
    [10, '10'],
    [100, '100'],
    [999, '999'],
    [1000, '1K'],
    [5000, '5K'],
    [10000, '10K'],
    [50000, '50K'],
    [100000, '100K'],
    [999000, '999K'],
    [1000000, '1M'],
    [2000000, '2M'],
  ])('%i reads %s', (value, short) => {
    expect(shortThreshold(value)).toBe(short);
  });
});

describe('achievement names made from a wording', () => {
  const names = achievementNames({
    groups: { calories: 'cal', workouts: 'wk', weight: 't' },
    firstWorkout: 'First!',
  });

  it('names every row of the table, and nothing else', () => {
    const skus = ACHIEVEMENT_GROUPS.flatMap((group) =>
      ACHIEVEMENT_TABLE[group].map((row) => row.sku),
    );
    expect(Object.keys(names)).toEqual(skus);
  });

  it.each([
    ['100_calories', '100 cal'],
    ['1000_calories', '1K cal'],
    ['1000000_calories', '1M cal'],
    ['1_workouts', 'First!'],
    ['10_workouts', '10 wk'],
    ['1000_workouts', '1K wk'],
    ['10_weight', '10 t'],
    ['1000_weight', '1K t'],
  ])('%s reads %s', (sku, name) => {
    expect(names[sku]).toBe(name);
  });
});
