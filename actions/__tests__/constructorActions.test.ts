import { makeTestStore } from '../../test/testStore';
import type { ExerciseEntry, Program } from '../../store/types';
import {
  addExerciseToWorkout,
  clearConstructorState,
  saveEntryToPlannedDay,
} from '../constructorActions';

const entry = (name: string): ExerciseEntry => ({ name, type: 'weight', sets: [{ rep: 8 }] });

describe('adding an exercise to the running workout', () => {
  const three = [entry('a'), entry('b'), entry('c')];
  const constructorLeft = {
    custom: {
      customSuperData: [{ name: 'super', type: 'super', ex: [], sets: 1 }] as never,
      activeConstructorTab: 1 as const,
      trainingDay: 'day2',
    },
    temp: { pickedExName: 'planka' },
  };

  it('appends the entry and makes it current at its first set; no state points past the end', () => {
    const store = makeTestStore({
      ...constructorLeft,
      training: {
        current_training_data: { ex: three, descr: 'Legs' },
        current_exercise: 2,
        current_set: 3,
        trainingExEnabled: true,
      },
    });
    const seen: string[] = [];
    store.subscribe(() => {
      const { current_training_data, current_exercise } = store.getState().training;
      if (current_exercise >= (current_training_data?.ex.length ?? 0)) seen.push('past the end');
    });
    const added = entry('new');
    store.dispatch(addExerciseToWorkout(added, false));
    const { training, custom, temp } = store.getState();
    expect(seen).toEqual([]);
    expect(training.current_training_data).toEqual({ ex: [...three, added], descr: 'Legs' });
    expect(training.current_exercise).toBe(3);
    expect(training.current_set).toBe(0);
    expect(training.current_ex_data).toBe(training.current_training_data?.ex[3]);
    expect(training.trainingExEnabled).toBe(false);
    expect(custom).toMatchObject({
      customSuperData: [],
      activeConstructorTab: null,
      trainingDay: '',
    });
    expect(temp.pickedExName).toBe('');
  });

  it('the first exercise of a free workout leaves the position as it was', () => {
    const store = makeTestStore({
      training: { current_training_data: { ex: [] }, current_exercise: 0, current_set: 0 },
    });
    const added = entry('first');
    store.dispatch(addExerciseToWorkout(added, true));
    const { training } = store.getState();
    expect(training.current_training_data?.ex).toEqual([added]);
    expect(training.current_exercise).toBe(0);
    expect(training.current_set).toBe(0);
    expect(training.current_ex_data).toBe(training.current_training_data?.ex[0]);
  });
});

describe('saving an entry into a planned day', () => {
  const program: Program = {
    id: 7,
    sku: 'Mine',
    length: 1,
    custom: true,
    data: { day1: { descr: 'Legs', ex: [entry('a'), entry('b')] }, day2: { rest: true } },
  };

  it.each([
    ['appends to the custom day', {}, ['a', 'b', 'new']],
    ['replaces the edited entry', { ex: entry('b'), index: 1, type: 'simple' }, ['a', 'new']],
  ] as const)('%s', (_, edit, names) => {
    const store = makeTestStore({
      custom: { customWorkout: program, trainingDay: 'day1' },
      training: { previewExToEdit: edit as never },
    });
    expect(store.dispatch(saveEntryToPlannedDay(entry('new')))).toBe(true);
    const day = store.getState().custom.customWorkout.data?.day1;
    expect(day && 'ex' in day && day.ex.map((e) => e.name)).toEqual(names);
    expect(day && 'descr' in day && day.descr).toBe('Legs');
  });

  it('writes into the previewed list while one is edited, and forgets the edited entry', () => {
    const store = makeTestStore({
      custom: { customWorkout: program, trainingDay: 'day1' },
      workout: { editTrainingData: [entry('x')] },
      training: { previewExToEdit: { ex: entry('x'), index: 0, type: 'simple' } },
    });
    expect(store.dispatch(saveEntryToPlannedDay(entry('new')))).toBe(true);
    expect(store.getState().workout.editTrainingData?.map((e) => e.name)).toEqual(['new']);
    expect(store.getState().training.previewExToEdit).toEqual({});
    expect(store.getState().custom.customWorkout).toBe(program);
  });

  it.each(['day2', 'day5', ''])('a custom day %p without an entry list changes nothing', (day) => {
    const store = makeTestStore({ custom: { customWorkout: program, trainingDay: day } });
    expect(store.dispatch(saveEntryToPlannedDay(entry('new')))).toBe(false);
    expect(store.getState().custom.customWorkout).toBe(program);
  });

  it('clears the constructor state in order', () => {
    const store = makeTestStore({ custom: { trainingDay: 'day1', activeConstructorTab: 2 } });
    store.dispatch(clearConstructorState());
    expect(store.seen.map((a) => a.type)).toEqual([
      'set_custom_super_data',
      'set_active_constructor_tab',
      'set_training_day',
      'set_picked_ex_name',
      'SET_PREVIEW_EX_TO_EDIT',
    ]);
  });
});
