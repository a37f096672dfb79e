import type { WorkoutEntry } from '../../../store/types';
import { done, makeWorkout, press, stop, timed, weight } from './workoutHarness';

describe('set edits through the workout', () => {
  it.each([
    [1, '600', '499'],
    [2, '600', '600'],
    [2, '1200', '1099'],
  ] as const)('with unit %d a typed weight of %s is kept as %s', (measurements, text, kept) => {
    const w = makeWorkout({ settings: { measurements } });
    w.controller.onChangeText('weight')(text);
    expect(w.controller.getScreen().weight).toBe(kept);
    w.controller.onChangeText('weight')('-1');
    expect(w.controller.getScreen().weight).toBe(kept);
  });

  it('opening the fields drops text typed into an edit that a set end closed', () => {
    const w = makeWorkout({ entries: [press(3)] });
    w.controller.setChangeInputs(true);
    w.controller.onChangeText('weight')('80');
    done(w);
    stop(w);
    w.controller.setChangeInputs(true);
    expect(w.controller.getScreen()).toMatchObject({ inputsActive: true, weight: undefined });
    w.controller.saveTrainingChanges();
    expect((w.training().current_training_data?.ex[0] as WorkoutEntry).sets[1]).toEqual({
      rep: 10,
      weight: 40,
    });
  });

  it('moving an entry down starts or stops no count-down and takes no copy', () => {
    const w = makeWorkout({
      entries: [press(2), timed('planka', 30), weight('a', [5, 5])],
      settings: { auto_mode: true },
    });
    const running = w.services.ticker.running;
    w.controller.onChangeExPosition(1);
    expect(w.training().current_training_data?.ex.map((e) => e.name)).toEqual([
      'gym_shtangi_stoya',
      'a',
      'planka',
    ]);
    expect(w.services.ticker.running).toBe(running);
    expect(w.store.getState().data.reserveProgramData).toBeNull();
  });

  it('the current entry stays once its timed set has started', () => {
    const w = makeWorkout({ entries: [timed('planka', 30), press(1)] });
    w.controller.startExTimeTimer();
    w.tick(3);
    w.controller.onChangeExPosition(0);
    expect(w.training().current_training_data?.ex[0]?.name).toBe('planka');
    expect(w.controller.canChangeExPosition(0)).toBe(false);
  });

  it('ADD EXERCISE acts only in the complete phase; closing the modal brings the phase back', () => {
    const w = makeWorkout({ entries: [press(1)] });
    w.controller.handleAddEx();
    expect(w.training().trainingExEnabled).toBe(false);
    done(w);
    expect(w.controller.phase()).toBe('complete');
    w.controller.handleAddEx();
    expect(w.training()).toMatchObject({ trainingExEnabled: true, endTraining: false });
    w.controller.closeAddEx();
    expect(w.training()).toMatchObject({ trainingExEnabled: false, endTraining: true });
    expect(w.controller.phase()).toBe('complete');
  });
});
