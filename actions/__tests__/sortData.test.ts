import { sortData } from '../sortData';

jest.mock('../../texts/localize', () => {
  const texts: Record<string, string> = {
    gym_shtangi_stoya: 'Barbell press',
    gym_ganteley_sidya: 'Dumbbell press',
    gym_shtangi_grudi_stoya: 'barbell row',
    protyagka_shtangoy_stoya: 'Barbell press',
  };
  const lookup = (key: string) => texts[key] ?? ' ';
  return { localize: lookup, localizeKey: lookup };
});

test.each([
  ['gym_shtangi_stoya', 'gym_ganteley_sidya', -1],
  ['gym_ganteley_sidya', 'gym_shtangi_stoya', 1],
  // character codes: capitals before small letters
  ['gym_shtangi_grudi_stoya', 'gym_ganteley_sidya', 1],
  ['gym_shtangi_stoya', 'protyagka_shtangoy_stoya', 0],
  ['my own exercise', 'gym_shtangi_stoya', 0],
  ['gym_shtangi_stoya', 'constructor', 0],
])('sortData(%s, %s) is %p', (a, b, order) => {
  expect(sortData(a, b)).toBe(order);
});

test('a list of ids sorts by their names', () => {
  expect(
    ['gym_ganteley_sidya', 'gym_shtangi_grudi_stoya', 'gym_shtangi_stoya'].sort(sortData),
  ).toEqual(['gym_shtangi_stoya', 'gym_ganteley_sidya', 'gym_shtangi_grudi_stoya']);
});
