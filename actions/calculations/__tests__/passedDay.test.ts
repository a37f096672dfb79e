import type { ActiveProgram } from '../../../store/types';
import { passedWorkoutDay } from '../passedDay';

const program = (run: Partial<ActiveProgram>) =>
  ({ id: 1, sku: 'p', length: 4, data: {}, ...run }) as ActiveProgram;

test.each([
  ['the picked day wins', program({ dayPreviewNumber: 3, w_day: 1, current_day: 1 }), 3],
  ['then the reset day', program({ w_day: 1, current_day: 2 }), 1],
  ['then the run day', program({ current_day: 2 }), 2],
  ['a picked day of 0 is unset', program({ dayPreviewNumber: 0, w_day: 2, current_day: 1 }), 2],
  ['the text "1" stays as written', program({ current_day: '1' }), '1'],
  ['no day at all', program({}), undefined],
])('%s', (_, current, day) => {
  expect(passedWorkoutDay({}, current)).toBe(day);
});

test('a repeated past workout or no program sets no day', () => {
  expect(
    passedWorkoutDay(program({ current_day: 1 }), program({ current_day: 2 })),
  ).toBeUndefined();
  expect(passedWorkoutDay({}, {})).toBeUndefined();
  expect(passedWorkoutDay(null, null)).toBeUndefined();
});
