import {
  createCurrentProgram,
  renderNextTrainingData,
  setActiveMainPageTab,
  setCurrentProgram,
  setDayPreviewNumber,
  setEditTrainingDayData,
  setOneTimeTraining,
  setPassedWorkoutDay,
  setPreviewData,
  setReserveProgram,
  setTrainingPreviewExData,
} from '../programActions';
import { makeActiveProgram, makeProgram, makeStore } from './fixtures';

const program = makeProgram();
const entries = [{ name: 'bench', sets: [10, 10] }];

test.each([
  ['setCurrentProgram', setCurrentProgram(makeActiveProgram()), 'data', 'current_program'],
  ['setPreviewData', setPreviewData(program), 'workout', 'preview_program_data'],
  [
    'setTrainingPreviewExData',
    setTrainingPreviewExData(entries),
    'workout',
    'trainingPreviewExData',
  ],
  ['setReserveProgram', setReserveProgram(program), 'workout', 'reserveProgram'],
  ['setOneTimeTraining', setOneTimeTraining(program), 'workout', 'oneTimeTraining'],
  ['setEditTrainingDayData', setEditTrainingDayData(entries), 'workout', 'editTrainingData'],
  ['setPassedWorkoutDay', setPassedWorkoutDay(3), 'workout', 'passed_workout_day'],
  ['setActiveMainPageTab', setActiveMainPageTab(2), 'temp', 'activeMainPageTab'],
  ['setDayPreviewNumber', setDayPreviewNumber(4), 'temp', 'dayPreviewNumber'],
] as const)('%s sets %s.%s to its argument', (_, action, slice, field) => {
  const store = makeStore();
  store.dispatch(action);
  expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toBe(
    action.payload,
  );
});

describe('createCurrentProgram', () => {
  test('stores the record unchanged, adding no run fields', () => {
    const store = makeStore();
    store.dispatch(createCurrentProgram(program));
    expect(store.getState().data.current_program).toBe(program);
    expect(store.getState().data.current_program).not.toHaveProperty('current_day');
  });

  test('the empty record follows no program', () => {
    const store = makeStore({ data: { current_program: makeActiveProgram() } });
    store.dispatch(createCurrentProgram({}));
    expect(store.getState().data.current_program).toEqual({});
  });
});

describe('renderNextTrainingData', () => {
  test('notes the picked day of the current program', () => {
    const store = makeStore({
      data: {
        current_program: makeActiveProgram({ dayPreviewNumber: 3, w_day: 1, current_day: 1 }),
      },
    });
    store.dispatch(renderNextTrainingData());
    expect(store.getState().workout.passed_workout_day).toBe(3);
  });

  test.each([
    ['a past workout is repeated', { training: { summaryTraining: makeActiveProgram() } }],
    ['no program is followed', {}],
  ])('leaves the previous day in place while %s', (_, state) => {
    const store = makeStore({
      ...state,
      data: { current_program: 'training' in state ? makeActiveProgram({ current_day: 2 }) : {} },
      workout: { passed_workout_day: 5 },
    });
    store.dispatch(renderNextTrainingData());
    expect(store.getState().workout.passed_workout_day).toBe(5);
  });
});
