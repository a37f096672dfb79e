import { MemoryFileService } from '../../services/files/MemoryFileService';
import type { Program } from '../../store/types';
import {
  importCustomWorkout,
  saveCustomWorkouts,
  setActiveConstructorTab,
  setCurrentWorkout,
  setCustomProgramsData,
  setCustomSuperData,
  setCustomWorkout,
  setCustomWorkouts,
  setEditTraining,
  setTrainingDay,
  setUsersWorkouts,
  setWorkoutPreviewData,
} from '../customProgramActions';
import {
  installMemoryServices,
  makeActiveProgram,
  makeStore,
  type StateOverrides,
} from './fixtures';

const arms: Program = {
  id: 100,
  sku: 'Arms',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Curls', ex: [{ name: 'biceps_curl', sets: ['10', 10] }] } },
};
const legs: Program = { ...arms, id: 200, sku: 'Legs', data: { day1: { rest: true } } };

describe('the constructor setters', () => {
  test.each([
    ['setCustomProgramsData', 'data', 'customProgramsData', () => setCustomProgramsData([arms])],
    ['setCustomWorkouts', 'data', 'customWorkouts', () => setCustomWorkouts([arms])],
    ['setCustomWorkout', 'custom', 'customWorkout', () => setCustomWorkout(arms)],
    ['setCurrentWorkout', 'custom', 'currentWorkout', () => setCurrentWorkout(arms)],
    ['setCustomSuperData', 'custom', 'customSuperData', () => setCustomSuperData([])],
    ['setTrainingDay', 'custom', 'trainingDay', () => setTrainingDay('day3')],
    ['setActiveConstructorTab', 'custom', 'activeConstructorTab', () => setActiveConstructorTab(2)],
    ['setEditTraining', 'custom', 'editTraining', () => setEditTraining(true)],
    ['setUsersWorkouts', 'custom', 'usersWorkouts', () => setUsersWorkouts([])],
    ['setWorkoutPreviewData', 'temp', 'workoutPreviewData', () => setWorkoutPreviewData(arms)],
  ] as const)('%s sets %s.%s to its argument', (_, slice, field, make) => {
    const store = makeStore();
    const action = make();
    store.dispatch(action);
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toBe(
      action.payload,
    );
  });

  test('saving an empty list empties the programs and leaves the current one', () => {
    const current = { ...makeActiveProgram(), ...arms, current_day: 1 };
    const store = makeStore({ data: { customProgramsData: [arms], current_program: current } });
    store.dispatch(saveCustomWorkouts([]));
    expect(store.getState().data.customProgramsData).toEqual([]);
    expect(store.getState().data.current_program).toBe(current);
  });
});

describe('importing a program file', () => {
  function setup(overrides: StateOverrides = {}) {
    const files = new MemoryFileService();
    const services = installMemoryServices({ files });
    return { ...services, files, store: makeStore(overrides) };
  }

  test('appends the program under a fresh id; two imports are two programs', async () => {
    const { store, files, alerts } = setup({ data: { customProgramsData: [legs] } });
    const text = JSON.stringify(arms);
    files.picks.push({ text }, { text });
    await store.dispatch(importCustomWorkout(5000));
    await store.dispatch(importCustomWorkout(5000));
    const list = store.getState().data.customProgramsData;
    expect(list).toEqual([legs, { ...arms, id: 5000 }, { ...arms, id: 5001 }]);
    expect(alerts.toasts).toEqual([]);
  });

  test('a list that was never stored becomes the program alone', async () => {
    const { store, files } = setup({
      data: { customProgramsData: null as unknown as Program[] },
    });
    files.picks.push({ text: JSON.stringify(legs) });
    await store.dispatch(importCustomWorkout(9000));
    expect(store.getState().data.customProgramsData).toEqual([{ ...legs, id: 9000 }]);
  });

  test.each([
    ['not JSON', '{"sku": "Arms", '],
    ['a list', JSON.stringify([arms])],
    ['null', 'null'],
    ['a number', '12'],
    ['a state backup', JSON.stringify({ settings: {}, data: { customProgramsData: [arms] } })],
    ['a program with a broken day', JSON.stringify({ ...arms, data: { day1: { ex: 'x' } } })],
  ])('a file holding %s shows "Restore data error" and adds nothing', async (_, text) => {
    const { store, files, alerts, logged } = setup({ data: { customProgramsData: [legs] } });
    files.picks.push({ text });
    const before = store.getState();
    await store.dispatch(importCustomWorkout());
    expect(store.getState()).toBe(before);
    expect(alerts.toasts).toEqual(['Restore data error']);
    expect(logged).toEqual([expect.stringMatching(/^Restore state from backup error: /)]);
  });

  test.each([
    ['a cancelled picker', 'cancel' as const, []],
    ['an unreadable file', 'unreadable' as const, []],
    ['a failing picker', new Error('picker broke'), ['Restore data error']],
  ])('%s adds nothing', async (_, pick, toasts) => {
    const { store, files, alerts } = setup({ data: { customProgramsData: [legs] } });
    files.picks.push(pick);
    const before = store.getState();
    await store.dispatch(importCustomWorkout());
    expect(store.getState()).toBe(before);
    expect(alerts.toasts).toEqual(toasts);
  });
});
