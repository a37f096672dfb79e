import { wordEnd } from '../plural';

const forms = ['week', 'weeks1', 'weeks2'] as const;

test.each([
  [1, 'week'],
  [21, 'week'],
  [101, 'week'],
  [-1, 'week'],
  [2, 'weeks1'],
  [3, 'weeks1'],
  [4, 'weeks1'],
  [22, 'weeks1'],
  [0, 'weeks2'],
  [5, 'weeks2'],
  [11, 'weeks2'],
  [12, 'weeks2'],
  [13, 'weeks2'],
  [14, 'weeks2'],
  [20, 'weeks2'],
  [25, 'weeks2'],
  [111, 'weeks2'],
  [112, 'weeks2'],
  [0.5, 'weeks1'],
  [1.5, 'weeks1'],
  [2.5, 'weeks1'],
  [21.5, 'weeks1'],
  [22.5, 'weeks1'],
  [-1.5, 'weeks1'],
  [4.5, 'weeks2'],
  [7.5, 'weeks2'],
  [10.5, 'weeks2'],
  [12.5, 'weeks2'],
  [14.5, 'weeks2'],
  [15.5, 'weeks2'],
  [20.5, 'weeks1'],
  [111.25, 'weeks2'],
])('%p takes %s', (count, form) => {
  expect(wordEnd(count, forms)).toBe(form);
});
