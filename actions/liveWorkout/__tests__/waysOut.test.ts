import type { UserTotals, WorkoutEntry } from '../../../store/types';
import { at, done, makeWorkout, stop, weight, type Workout, press } from './workoutHarness';

const totals: UserTotals = { totalWorkouts: 3, totalCalories: 0, totalTime: 0, totalWeight: 0 };
const seed = {
  user: { userTotals: totals },
  data: { exerciseStats: {}, current_program: { sku: 'strength_basics', current_day: 2 } as never },
  settings: { cur_weight: 80_000 },
};

const exit = (w: Workout) => {
  w.controller.handleBackPress();
  w.services.alerts.press('Exit');
};

describe('finishing', () => {
  it('records the workout and opens the end screen', () => {
    const w = makeWorkout({ entries: [press(1, 50), press(1, 50)], ...seed });
    done(w);
    w.tick(30);
    stop(w);
    w.clock.advance(20 * 60 * 1000);
    done(w);
    w.controller.confirmEndTraining();
    const state = w.store.getState();
    expect(state.training.endState).toBe(false);
    expect(state.training.wasInterruptedTr).toBe(false);
    expect(state.training.current_training_data?.ex).toHaveLength(2);
    expect(state.training.training_time?.totalRestTimeMs).toBe(30_000);
    expect(state.training.totalWeight).toBe(1000);
    expect(state.user.userTotals?.totalWorkouts).toBe(4);
    expect(Object.keys(state.data.exerciseStats ?? {})).toEqual(['gym_shtangi_stoya']);
    expect(state.workout.passed_workout_day).toBe(2);
    expect(state.data.reserveProgramData).toEqual({});
    expect(w.pushed).toEqual(['/training-end']);
    expect(w.services.keepAwake.switches).toEqual(['on', 'off']);
    expect(w.services.ticker.running).toBe(0);
  });

  it('asks before finishing a free workout; Cancel stays complete, OK finishes', () => {
    const w = makeWorkout({
      entries: [press(1, 50)],
      ...seed,
      workout: {
        oneTimeTraining: { sku: 'Free training', isFree: true, length: 1, data: {} } as never,
      },
    });
    done(w);
    w.controller.confirmEndTraining();
    expect(w.services.alerts.open?.title).toBe('Finish workout?');
    w.services.alerts.press('Cancel');
    expect(w.controller.phase()).toBe('complete');
    w.controller.confirmEndTraining();
    w.services.alerts.press('OK');
    expect(w.pushed).toEqual(['/training-end']);
    expect(w.store.getState().workout.passed_workout_day).toBeNull();
  });

  it('counts a workout once when FINISH is pressed twice', () => {
    const w = makeWorkout({ entries: [press(1, 50)], ...seed });
    done(w);
    w.controller.confirmEndTraining();
    w.controller.confirmEndTraining();
    expect(w.store.getState().user.userTotals?.totalWorkouts).toBe(4);
    expect(w.pushed).toEqual(['/training-end']);
  });
});

describe('leaving', () => {
  const names = (w: Workout) =>
    (w.store.getState().training.current_training_data?.ex ?? []).map(
      (e) => `${e.name}:${(e as WorkoutEntry).sets.length}`,
    );

  const entries = () => [
    weight('a', [10, 50], [10, 50], [10, 50]),
    weight('b', [10, 50], [10, 50], [10, 50], [10, 50]),
    weight('c', [10, 50]),
  ];

  it.each([
    ['the third of four sets of exercise 2', 5, ['a:3']],
    ['the last set of exercise 2', 6, ['a:3', 'b:4']],
    ['the rest after exercise 2', 6.5, ['a:3', 'b:4']],
  ])('during %s keeps what was done', (_case, steps, kept) => {
    const w = makeWorkout({ entries: entries(), ...seed });
    for (let i = 0; i < Math.floor(steps); i += 1) {
      done(w);
      stop(w);
    }
    if (steps % 1) done(w);
    exit(w);
    expect(names(w)).toEqual(kept);
    expect(w.services.keepAwake.active).toBe(false);
    expect(w.store.getState().training.wasInterruptedTr).toBe(true);
    expect(w.store.getState().training.totalWeight).toBe(kept.length === 1 ? 1500 : 3500);
    expect(w.pushed).toEqual(['/training-end']);
  });

  it.each([
    ['during the first set', 0, false],
    ['resting between the first exercise\u2019s sets', 1, false],
  ])('discards the workout %s', (_case, setsDone, _unused) => {
    const w = makeWorkout({
      entries: entries(),
      ...seed,
      training: { summaryTraining: { id: 5 } as never, start_rest_time: 75 },
    });
    for (let i = 0; i < setsDone; i += 1) done(w);
    exit(w);
    const state = w.store.getState();
    expect(state.user.userTotals).toEqual(totals);
    expect(state.data.exerciseStats).toEqual({});
    expect(state.training.workout_start_time).toBeUndefined();
    expect(state.training.totalRestTime).toBe(0);
    expect(state.training.start_rest_time).toBe(75);
    expect(state.training.summaryTraining).toEqual({});
    expect(state.data.reserveProgramData).toEqual({});
    expect(w.pushed).toEqual(['(start)']);
    expect(w.services.keepAwake.active).toBe(false);
    expect(w.services.ticker.running).toBe(0);
  });

  it('keeps a one-entry workout that is complete instead of throwing it away', () => {
    const w = makeWorkout({ entries: [press(2, 50)], ...seed });
    done(w);
    stop(w);
    done(w);
    exit(w);
    expect(names(w)).toEqual(['gym_shtangi_stoya:2']);
    expect(w.store.getState().user.userTotals?.totalWorkouts).toBe(4);
  });

  it('keeps the first exercise when leaving in the rest after its last set', () => {
    const w = makeWorkout({ entries: entries(), ...seed });
    for (let i = 0; i < 2; i += 1) {
      done(w);
      stop(w);
    }
    done(w);
    exit(w);
    expect(names(w)).toEqual(['a:3']);
  });

  it('decides by where the workout stood when the question opened', () => {
    const w = makeWorkout({
      entries: [press(1, 50), press(2, 50)],
      ...seed,
      training: { start_rest_time: 5 },
    });
    w.controller.handleBackPress();
    expect(w.services.alerts.open).toMatchObject({
      title: 'Exit training',
      message: 'Stop training and exit?',
      buttons: ['Cancel', 'Exit'],
    });
    done(w);
    w.tick(6);
    expect(at(w)).toEqual([1, 0, false]);
    w.services.alerts.press('Exit');
    expect(w.pushed).toEqual(['(start)']);
    expect(w.store.getState().user.userTotals).toEqual(totals);
  });

  it('only closes the edit when the set card is being edited', () => {
    const w = makeWorkout({ entries: [press(2, 50)] });
    w.controller.setChangeInputs(true);
    w.controller.handleBackPress();
    expect(w.services.alerts.open).toBeNull();
    expect(w.controller.getScreen().inputsActive).toBe(false);
  });

  it('starts the next workout afresh after a discard', () => {
    const first = makeWorkout({ entries: [press(2, 50)], training: { start_rest_time: 60 } });
    done(first);
    first.tick(20);
    exit(first);
    const state = first.store.getState();
    first.clock.advance(3_600_000);
    const next = first.make();
    next.open();
    expect(state.training.totalRestTime).toBe(0);
    expect(first.training().workout_start_time).toBe(Math.floor(first.clock.now() / 1000) * 1000);
    expect(first.training().start_rest_time).toBe(60);
  });
});

describe('the crash-recovery copy', () => {
  it('is taken at a rest start and at the set start after it, never during the first set', () => {
    const w = makeWorkout({
      entries: [press(2, 50), press(1, 50)],
      training: { start_rest_time: 60 },
    });
    const copies = () => w.store.getState().data.reserveProgramData;
    expect(copies()).toBeNull();
    w.controller.onTimerDataChange('workAuto', '+');
    done(w);
    expect(copies()).toMatchObject({
      training: {
        rest: true,
        current_exercise: 0,
        current_set: 0,
        cur_rest_time: 60,
        start_rest_time: 60,
      },
      reserveProgram: {},
    });
    w.tick(15);
    stop(w);
    expect(copies()).toMatchObject({
      training: {
        rest: false,
        current_exercise: 0,
        current_set: 1,
        totalRestTime: 15,
        start_work_time: 120,
        start_rest_time: 120,
        endTraining: false,
        endState: false,
      },
    });
  });
});
