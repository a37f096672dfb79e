import { calculateCalories } from '../calories';
import { convertProfileBody } from '../profileUnits';

describe('the profile body in the other unit system', () => {
  it.each([
    [
      { cur_weight: 72500, curHeight: 180 },
      { cur_weight: 159.8625, curHeight: 70.86614173228347 },
    ],
    [
      { cur_weight: null, curHeight: 175 },
      { cur_weight: null, curHeight: 68.89763779527559 },
    ],
  ])('%j in kilograms is %j in pounds', (metric, imperial) => {
    expect(convertProfileBody(metric, 1, 2)).toEqual(imperial);
  });

  it('comes back exactly, so switching there and back changes nothing', () => {
    for (let grams = 0; grams <= 200_900; grams += 100) {
      const pounds = convertProfileBody({ cur_weight: grams, curHeight: 1 }, 1, 2);
      expect(convertProfileBody(pounds, 2, 1).cur_weight).toBe(grams);
    }
    for (let height = 1; height <= 250; height += 1) {
      const inches = convertProfileBody({ cur_weight: null, curHeight: height }, 1, 2);
      expect(convertProfileBody(inches, 2, 1).curHeight).toBe(height);
    }
  });

  it('keeps the daily calories where they were', () => {
    const profile = {
      age: 30,
      gender: 'male' as const,
      cur_weight: 80_000,
      curHeight: 182,
      activityCoefficient: { coefficient: 1.55 },
    };
    const metric = calculateCalories({ ...profile, measurements: 1 });
    const imperial = calculateCalories({
      ...profile,
      ...convertProfileBody(profile, 1, 2),
      measurements: 2,
    });
    expect(imperial).toBe(metric);
  });

  it('leaves the values alone within one system', () => {
    const body = { cur_weight: 70, curHeight: 70 };
    expect(convertProfileBody(body, 2, 2)).toBe(body);
  });
});
