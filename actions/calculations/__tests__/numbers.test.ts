import {
  calculateParamsRatio,
  convertWeightToTons,
  getFormattedHeight,
  getFormattedNum,
  getFormattedParamValue,
  pick,
  randomNumber,
  validateText,
} from '../numbers';

test.each([
  [2000, true, '2T'],
  [2540, true, '2.5T'],
  [2540, false, '2.5'],
  [0, true, '0T'],
  [0, false, '0'],
  [12_960, false, '13'],
  [999, false, '1'],
])('convertWeightToTons(%p, %p) is %s', (weight, flag, text) => {
  expect(convertWeightToTons(weight, flag)).toBe(text);
});

test.each([
  [0, 0],
  [Number.NaN, 0],
  ['1500' as unknown as number, 0],
  [999.6, '1000'],
  [1000, '1000'],
  [1001, '1K'],
  [1999, '1K'],
  [999_999, '999K'],
  [1_000_000, '1000000'],
  [2_500_000, '2.5M'],
  [-5000, '-5000'],
])('getFormattedNum(%p) is %p', (value, text) => {
  expect(getFormattedNum(value)).toBe(text);
});

test.each([
  [180, '180'],
  [180.25, '180.3'],
])('getFormattedHeight(%p) is %s', (value, text) => {
  expect(getFormattedHeight(value)).toBe(text);
});

test.each([
  ['weight_kg', 80000, 1, 80],
  ['weight_kg', 80500, 1, '80.5'],
  ['weight_lb', 80550, 1, '80.6'],
  ['weight_kg', 176, 2, 176],
  ['weight_kg', 176, 3, undefined],
  ['waist', 80, 1, 80],
  ['waist', 31, 2, 31],
])('getFormattedParamValue(%s, %p, %p) is %p', (key, value, unit, shown) => {
  expect(getFormattedParamValue(key, value, unit)).toBe(shown);
});

test.each([
  [true, 90, 80, '+12.5%'],
  [false, 96, 100, '-4%'],
  [true, 100, 30, '+233.3%'],
  // whole changes stay whole although the division leaves a rounding trace
  [false, 93, 100, '-7%'],
  [true, 107, 100, '+7%'],
  [true, 88.55, 80.5, '+10%'],
])('calculateParamsRatio(%p, %p, %p) is %s', (up, value, base, text) => {
  expect(calculateParamsRatio(up, value, base)).toBe(text);
});

test('validateText looks for a digit', () => {
  expect(validateText('abc1')).toBe(true);
  expect(validateText('abc')).toBe(false);
  expect(validateText('')).toBe(false);
});

describe('pick', () => {
  test('keeps the named fields that have values', () => {
    const record = { a: 1, b: 0, c: null, d: undefined, e: 'x' };
    expect(pick(record, ['a', 'b', 'c', 'd'])).toEqual({ a: 1, b: 0 });
  });

  test('fails without a record or a field list', () => {
    expect(() => pick(null as { a: number } | null, ['a'])).toThrow('Input parameter error');
    expect(() => pick({ a: 1 }, undefined)).toThrow('Input parameter error');
  });
});

test('randomNumber reaches both ends and nothing beyond them', () => {
  expect(randomNumber(3, 5, () => 0)).toBe(3);
  expect(randomNumber(3, 5, () => 0.9999)).toBe(5);
  expect(randomNumber(0, 1, () => 0.5)).toBe(1);
  const seen = new Set(Array.from({ length: 200 }, () => randomNumber(1, 3)));
  expect([...seen].sort()).toEqual([1, 2, 3]);
});
