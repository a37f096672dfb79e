import type { ParamEntry, UserParams } from '../../../store/types';
import {
  customParamAlerts,
  filterParamName,
  filterParamValue,
  latestParamValue,
  orderedParamKeys,
  paramChange,
  saveParamValue,
  shownUnitKey,
} from '../bodyParams';

const DAY1 = new Date(2024, 6, 10, 9).getTime();
const DAY1_LATER = new Date(2024, 6, 10, 21).getTime();
const DAY2 = new Date(2024, 6, 11, 8).getTime();
const PLACEHOLDER: ParamEntry = { value: '', date: '', measure: '' };
const entry = (value: number | string, date = DAY1, measure = 'kg'): ParamEntry => ({
  value,
  date,
  measure,
});

test('rows: the system’s weight, built-ins in their order, then own names by locale', () => {
  const params: UserParams = {
    zeta: [entry('1')],
    waist: [PLACEHOLDER],
    weight_lb: [PLACEHOLDER],
    Ärmel: [entry('2')],
    neck: [PLACEHOLDER],
    weight_kg: [PLACEHOLDER],
    alpha: [entry('3')],
  };
  expect(orderedParamKeys(params, 1)).toEqual([
    'weight_kg',
    'neck',
    'waist',
    'alpha',
    'Ärmel',
    'zeta',
  ]);
  expect(orderedParamKeys(params, 2)).toEqual([
    'weight_lb',
    'neck',
    'waist',
    'alpha',
    'Ärmel',
    'zeta',
  ]);
  expect(orderedParamKeys(null, 1)).toEqual([]);
});

test.each([
  ['weight_kg', 'kg', 1, null],
  ['weight_lb', 'lb', 2, null],
  ['chest', 'sm', 1, 'sm'],
  ['chest', 'sm', 2, 'in'],
  ['arm', 'kg', 2, 'lb'],
  ['arm', 'lb', 1, 'kg'],
  ['arm', 'in', 1, 'sm'],
  ['arm', 'sm', 2, 'in'],
  ['arm', 'pcs', 1, null],
])('%s stored in %s under system %i shows the unit %p', (key, unit, measure, shown) => {
  expect(shownUnitKey(key, [entry(5, DAY1, unit)], measure)).toBe(shown);
});

test.each([
  // key, first, latest, system, text, colour
  ['weight_kg', 80000, 78500, 1, '-1.5, -1.9%', '#E53935'],
  ['weight_kg', 80000, 80000, 1, '+0 +0%', '#8BC34A'],
  ['weight_kg', 80000, 82000, 1, '+2, +2.5%', '#8BC34A'],
  ['weight_lb', 180, 171, 2, '-9, -5%', '#E53935'],
  ['waist', 90, 99, 1, '+9, +10%', '#8BC34A'],
  ['arm', '0', 5, 1, '+5', '#8BC34A'],
])('%s from %p to %p: %p in %p', (key, first, latest, measure, text, color) => {
  const list = [entry(first, DAY1), entry(latest, DAY2)];
  expect(paramChange(key, list, measure)).toEqual({ text, color });
});

test('a single entry has no change; a value of 0 or a placeholder shows the "+"', () => {
  expect(paramChange('waist', [entry(90)], 1)).toBeNull();
  expect(latestParamValue('waist', [PLACEHOLDER], 1)).toBeNull();
  expect(latestParamValue('waist', [entry(90), entry(0, DAY2)], 1)).toBeNull();
  expect(latestParamValue('weight_kg', [entry(78500)], 1)).toBe('78.5');
  expect(latestParamValue('arm', [entry('0')], 1)).toBe('0');
});

test.each([
  ['a placeholder is replaced', [PLACEHOLDER], DAY1, [entry(80000, DAY1)]],
  ['a first value of 0 is replaced', [entry(0, DAY1)], DAY2, [entry(80000, DAY2)]],
  [
    'the same day keeps only the new value',
    [entry(79000, DAY1)],
    DAY1_LATER,
    [entry(80000, DAY1_LATER)],
  ],
  [
    'the next day is appended',
    [entry(79000, DAY1)],
    DAY2,
    [entry(79000, DAY1), entry(80000, DAY2)],
  ],
])('saving a weight: %s', (_, list, now, expected) => {
  const saved = saveParamValue(
    { weight_kg: list, weight_lb: [PLACEHOLDER] },
    'weight_kg',
    80000,
    now,
  );
  expect(saved.weight_kg).toEqual(expected);
  expect(saved.weight_lb).toEqual([PLACEHOLDER]);
});

test('a built-in length carries its own unit; an own parameter its first entry’s', () => {
  expect(saveParamValue({}, 'chest', 100, DAY1).chest).toEqual([entry(100, DAY1, 'sm')]);
  const own = saveParamValue({ arm: [entry('30', DAY1, 'in')] }, 'arm', 31, DAY2);
  expect(own.arm).toEqual([entry('30', DAY1, 'in'), entry(31, DAY2, 'in')]);
});

test.each([
  ['Arm', 'Arm 2', 'Arm'],
  ['', ' Left arm ', 'Left arm'],
  ['Arm', 'Arm ', 'Arm'],
  ['Arm', '', ''],
])('name %p typed as %p keeps %p', (previous, typed, kept) => {
  expect(filterParamName(previous, typed)).toBe(kept);
});

test.each([
  ['', '12', '12'],
  ['12', '12.5', '12.5'],
  ['12', '12,5', '12.5'],
  ['12.5', '12.5.', '12.5'],
  ['12.5', '12.5,', '12.5'],
  ['12', '12a', '12'],
  ['12', '-12', '12'],
  ['', '.', ''],
  ['5', '', ''],
])('value %p typed as %p keeps %p', (previous, typed, kept) => {
  expect(filterParamValue(previous, typed)).toBe(kept);
});

test.each([
  ['', '', '', ['no_param_name', 'no_param_value', 'no_measure']],
  ['Arm', '', 'sm', ['no_param_value']],
  ['Arm', '12', '', ['no_measure']],
  ['waist', '12', 'sm', ['param_exists']],
  ['Calf', '12', 'sm', ['param_exists']],
  ['__proto__', '12', 'sm', ['param_exists']],
  ['constructor', '12', 'sm', ['param_exists']],
  ['Arm', '12.', 'sm', []],
])('own parameter %p %p %p raises %p', (name, value, unit, alerts) => {
  expect(customParamAlerts({ Calf: [entry('3')] }, name, value, unit)).toEqual(alerts);
});
