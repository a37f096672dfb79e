/*
 * Covers how a workout opens and closes, how auto mode starts and stops its count-downs, and which
 * prompts and notices accompany a set or rest. Each test seeds a workout through the harness, acts
 * through the controller or the store's actions, moves the clock and reads the store and the
 * recording services. Three waits recur: tick lets seconds pass, turn runs work already queued,
 * and settle is awaited after a settings or store change that the controller has to notice.
 * Positions are read as exercise index, set index and whether a rest is on.
 */
import {
  at,
  bodyweight,
  done,
  dropset,
  makeWorkout,
  stop,
  superset,
  timed,
  weight,
  press,
} from './workoutHarness';

describe('opening', () => {
  it('runs its steps: screen view, work length, start time, ducking, keep-awake, current entry', () => {
    const w = makeWorkout({ entries: [press(2)], settings: { timer_ex: 45 } });
    const t = w.training();
    expect(w.reported).toEqual(['Training']);
    expect([t.start_work_time, t.cur_work_time]).toEqual([45, 45]);
    // The start time is in milliseconds but cut to a whole second, so 12,345 would be stored as
    // 12,000.
    expect(t.workout_start_time).toBe(Math.floor(w.clock.now() / 1000) * 1000);
    expect(w.services.speech.ducking).toBe(true);
    expect(w.services.keepAwake.active).toBe(true);
    // Identity matters, not just equal content: the current entry is the very object inside the
    // workout record.
    expect(t.current_ex_data).toBe(t.current_training_data?.ex[0]);
    expect(w.services.appState.subscribers).toBe(1);
    expect(w.services.sounds.held).toBe(2);
  });

  it('keeps the start time of a resumed workout', () => {
    // A start time already present marks a resumed workout, so opening must not overwrite it with
    // the present time.
    const w = makeWorkout({ training: { workout_start_time: 1_000_000 } });
    expect(w.training().workout_start_time).toBe(1_000_000);
  });

  // The last column is the number of count-downs expected after opening. Auto mode starts one for
  // a set, whether timed or not, but none for a restored rest or while the add-exercise modal is
  // open.
  it.each([
    ['from the preview in auto mode', { settings: { auto_mode: true } }, 1],
    [
      'a timed entry in auto mode',
      { settings: { auto_mode: true }, entries: [timed('planka', 30)] },
      1,
    ],
    [
      'a copy taken at a set start, auto mode',
      { settings: { auto_mode: true }, training: { current_set: 1 } },
      1,
    ],
    [
      'a copy taken at a rest start, auto mode',
      { settings: { auto_mode: true }, training: { rest: true } },
      0,
    ],
    ['manual mode', {}, 0],
    [
      'with the add-exercise modal open',
      { settings: { auto_mode: true }, training: { trainingExEnabled: true } },
      0,
    ],
  ])('starts one count-down at most: %s', (_case, seed, running) => {
    // The seed is spread last, so a row with its own entries replaces the default press.
    const w = makeWorkout({ entries: [press(2)], ...seed } as never);
    expect(w.services.ticker.running).toBe(running);
  });

  it('shows a rest restored from a copy standing still until STOP', () => {
    const w = makeWorkout({ entries: [press(3)], training: { rest: true, start_rest_time: 90 } });
    // Half a minute passes without effect, because a restored rest has no count-down behind it;
    // STOP still ends it and moves on to the second set.
    w.tick(30);
    expect(w.training().cur_rest_time).toBe(90);
    stop(w);
    expect(at(w)).toEqual([0, 1, false]);
  });

  it('drops a restored copy holding nothing it can run, and goes home', () => {
    // Opening is left to the test, so that the unusable entry and the held copy are in place
    // before the controller looks at them.
    const w = makeWorkout({
      open: false,
      entries: ['junk'] as never,
      data: { reserveProgramData: { training: {}, reserveProgram: {} } as never },
    });
    w.controller.open();
    // Clearing the copy matters as much as leaving: home opens the workout screen while a copy is
    // held, which would lead straight back here.
    expect(w.store.getState().data.reserveProgramData).toEqual({});
    expect(w.pushed).toEqual(['(start)']);
    expect(w.services.logged.join()).toMatch(/no readable exercise/);
    expect(w.services.ticker.running).toBe(0);
  });

  it('closes by dropping its subscriptions and releasing both sounds', () => {
    const w = makeWorkout();
    w.controller.close();
    expect(w.services.appState.subscribers).toBe(0);
    expect(w.services.sounds.held).toBe(0);
  });
});

describe('auto mode', () => {
  it('runs the work count-down from timer_ex, ends it on the tick after 0 and rests', () => {
    const w = makeWorkout({ entries: [press(2)], settings: { auto_mode: true, timer_ex: 3 } });
    // The count runs 3, 2, 1, 0 and the set is still on; the fourth tick ends it, and the turn
    // after that applies the move to the rest.
    w.tick(3);
    expect(w.training().cur_work_time).toBe(0);
    w.tick(1);
    w.turn();
    expect(at(w)).toEqual([0, 0, true]);
    expect(w.services.sounds.played).toEqual(['whistle.mp3']);
    // Start of work, its stop, the start of the rest.
    expect(w.services.vibration.count).toBe(3);
  });

  it('+30 on the work count-down at 00:20 shows 00:50 and counts on', () => {
    const w = makeWorkout({ entries: [press(2)], settings: { auto_mode: true, timer_ex: 25 } });
    w.tick(5);
    // 25 less 5 leaves 20, and adding 30 gives 50 while the count-down keeps running.
    w.controller.onTimerDataChange('workAuto', '+');
    expect(w.training().cur_work_time).toBe(50);
    w.tick(1);
    expect(w.training().cur_work_time).toBe(49);
  });

  // Changes the mode once the workout is open and waits until the controller has reacted; before
  // that, the number of count-downs would still be the old one.
  const switched = async (seed: object, turnOn: boolean) => {
    const w = makeWorkout({ entries: [press(2), timed('planka', 30)], ...seed } as never);
    w.actions.setAutoModeEnabled(turnOn);
    await w.settle();
    return w;
  };

  // Switching on starts a count-down only where a set is being worked. The restored rest stays
  // still, a completed workout has nothing to time, and switching off stops the work count-down.
  it.each([
    ['on during a set', { settings: { auto_mode: false } }, true, 1],
    ['on during a rest', { settings: { auto_mode: false }, training: { rest: true } }, true, 0],
    [
      'on when complete',
      { settings: { auto_mode: false }, training: { endTraining: true } },
      true,
      0,
    ],
    ['off during auto work', { settings: { auto_mode: true } }, false, 0],
  ])('switched %s leaves %i count-down running', async (_case, seed, turnOn, running) => {
    const w = await switched(seed, turnOn);
    expect(w.controller.getScreen().autoMode).toBe(turnOn);
    expect(w.services.ticker.running).toBe(running);
  });

  it('switched on during a rest, the next set starts with its count-down', async () => {
    const w = makeWorkout({ entries: [press(3)] });
    done(w);
    w.actions.setAutoModeEnabled(true);
    await w.settle();
    // This one is the rest's own count-down, started by DONE; the switch must not add a second
    // beside it.
    expect(w.services.ticker.running).toBe(1);
    stop(w);
    expect(w.controller.phase()).toBe('autoWork');
    expect(w.services.ticker.running).toBe(1);
  });

  it('switched off pauses a running timed set, switched on resumes it from what is left', async () => {
    const w = makeWorkout({
      entries: [timed('planka', 30), press(1)],
      settings: { auto_mode: true },
    });
    w.tick(10);
    w.actions.setAutoModeEnabled(false);
    await w.settle();
    // These ten seconds fall in the pause and don't count, so 20 remain; five more after switching
    // on leave 15, while the start value stays 30.
    w.tick(10);
    expect(w.controller.getTimeTimerData().currentTime).toBe(20);
    w.actions.setAutoModeEnabled(true);
    await w.settle();
    w.tick(5);
    expect(w.controller.getTimeTimerData()).toEqual({ startTime: 30, currentTime: 15 });
  });

  it('starts the added exercise\u2019s count-down when one is added in the complete phase', async () => {
    const w = makeWorkout({ entries: [press(1)], settings: { auto_mode: true, timer_ex: 40 } });
    w.controller.stopWorkTimer();
    expect(w.controller.phase()).toBe('complete');
    const record = w.training().current_training_data!;
    // Adding an exercise takes several dispatches: the end flag is lifted, the record gets the new
    // entry, and the position moves to its first set before the entry is rendered. The work
    // count-down is expected only after all of them have settled.
    w.actions.setEndTraining(false);
    w.actions.setCurrentTrainingData({ ...record, ex: [...record.ex, press(2)] });
    w.actions.setCurrentEx(1);
    w.actions.setCurrentSet(0);
    w.actions.renderCurrentExercise();
    await w.settle();
    expect(w.services.ticker.running).toBe(1);
    // Forty ticks bring timer_ex to 0 and one more ends the set, which shows that the added
    // exercise got a full count.
    w.tick(40);
    w.tick(1);
    w.turn();
    expect(at(w)).toEqual([1, 0, true]);
  });
});

describe('spoken and posted cues', () => {
  const voice = { settings: { tts_on: true }, training: { start_rest_time: 90 } };

  it('manual mode: silent at a rest between sets of one exercise, "rest end" when it ends', () => {
    const w = makeWorkout({ entries: [press(3)], ...voice });
    done(w);
    expect(w.services.speech.spoken).toEqual([]);
    stop(w);
    expect(w.services.speech.spoken).toEqual(['rest end']);
  });

  it('manual mode: names the next exercise after an exercise\u2019s last set, and is silent at the last DONE', () => {
    const w = makeWorkout({ entries: [press(1), dropset('gym_shtangi_stoya', 1)], ...voice });
    done(w);
    expect(w.services.speech.spoken).toEqual([
      'Rest 1 minute 30 seconds. Next exercise Standing Military Press. DROPSET',
    ]);
    // STOP adds "rest end" as the second phrase; the DONE after it completes the workout and adds
    // nothing in manual mode.
    stop(w);
    done(w);
    expect(w.services.speech.spoken).toHaveLength(2);
  });

  it('auto mode: the work prompt at each set start, one rest prompt per rest, the completion once', () => {
    const w = makeWorkout({
      entries: [press(2, 40)],
      settings: { tts_on: true, auto_mode: true, timer_ex: 2 },
      training: { start_rest_time: 45 },
    });
    // Two seconds of work and the tick after 0. The first work prompt was already spoken on
    // opening, and in auto mode the second one takes the place of "rest end".
    w.tick(3);
    w.turn();
    stop(w);
    w.tick(3);
    w.turn();
    expect(w.services.speech.spoken).toEqual([
      'Perform exercise Standing Military Press. 10 times 40 kilos',
      'Rest 45 seconds.',
      'Perform exercise Standing Military Press. 10 times 40 kilos',
      'Training complete! .',
    ]);
  });

  it('posts the rest notice when work ends and "time to work" when a rest ends, titled by name', () => {
    const w = makeWorkout({
      entries: [superset(1), weight('Tyre flips', [8, 100])],
      settings: { training_notification: true, auto_mode: true, timer_ex: 1 },
      training: { start_rest_time: 61 },
    });
    w.tick(2);
    // The notice is there before the turn that moves the workout into the rest: it belongs to the
    // end of the work. 61 seconds are written as 01:01.
    expect(w.services.notifications.shown).toEqual([{ id: '0', title: 'Rest', text: '01:01' }]);
    w.turn();
    // 61 ticks reach 0 and the next ends the rest. The new notice has the same id as the old one
    // and replaces it, so one remains.
    w.tick(62);
    expect(w.services.notifications.shown).toEqual([
      { id: '0', title: 'Time to work set 1/1', text: 'Tyre flips\n8 x 100' },
    ]);
  });

  it('gives no cue with voice and notifications off', () => {
    const w = makeWorkout({
      entries: [bodyweight('otgymaniya_ot_lavki_szadi', 10, 10), superset(2)],
      settings: { auto_mode: true, timer_ex: 1 },
      training: { start_rest_time: 1 },
    });
    w.tick(2);
    w.turn();
    w.tick(2);
    w.tick(2);
    w.turn();
    w.tick(2);
    expect(w.services.speech.spoken).toEqual([]);
    expect(w.services.notifications.shown).toEqual([]);
    // The first rest lasts 1 second and is over after two ticks. The second follows the entry's
    // last set and uses the longer rest between exercises, so it is still on.
    expect(at(w)).toEqual([0, 1, true]);
  });
});
