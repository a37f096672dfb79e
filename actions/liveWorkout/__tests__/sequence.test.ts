/*
 * Checks the order of sets and rests: which rest length goes with a set, when a count-down beeps
 * and ends, how much rest is counted, and what happens when presses collide or the page sleeps.
 * DONE ends a set, the rest counts down, and STOP or the tick after 0 starts the next set, which
 * writes the rest that will follow it. Presses only queue their effect, so two of them, or a press
 * and a tick, can meet before the state changes. The last two groups jump the clock, so that
 * overdue ticks arrive together.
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
  press,
} from './workoutHarness';

describe('the rest written at each set start', () => {
  it('uses the rest between exercises for an entry\u2019s last set and before a single-set entry', () => {
    const w = makeWorkout({
      entries: [
        press(3),
        bodyweight('otgymaniya_ot_lavki_szadi', 12),
        superset(2),
        dropset('gym_shtangi_stoya', 1),
      ],
      training: { start_rest_time: 90 },
      settings: { rest_timer_ex: 180 },
    });
    const written: [number, number, number][] = [];
    // The workout has 3 + 1 + 2 + 1 = 7 sets, so six rounds of DONE and STOP reach the last one.
    // The value noted is the rest that will follow the set just started: set 2 of 3 gets 90, set 3
    // of 3 gets 180, and an entry with a single set gets 180 right away.
    for (let i = 0; i < 6; i += 1) {
      done(w);
      stop(w);
      const t = w.training();
      written.push([t.current_exercise, t.current_set, t.start_rest_time]);
    }
    expect(written).toEqual([
      [0, 1, 90],
      [0, 2, 180],
      [1, 0, 180],
      [2, 0, 90],
      [2, 1, 180],
      [3, 0, 180],
    ]);
  });

  it('keeps the rest chosen for a set when the rest between sets changes during it', () => {
    const w = makeWorkout({ entries: [press(4)], training: { start_rest_time: 90 } });
    done(w);
    stop(w);
    // The new length goes to the setting, not to the set in progress, whose rest was written when
    // it started. It first shows at the next set start, and set 3 of 4 is not the entry's last, so
    // it takes 60.
    w.controller.setRestTimerSet(60);
    expect(w.training().start_rest_time).toBe(90);
    done(w);
    expect(w.training().cur_rest_time).toBe(90);
    stop(w);
    expect(w.training().start_rest_time).toBe(60);
  });

  it('goes straight to complete after the workout\u2019s last set, with no rest and no copy', () => {
    const w = makeWorkout({ entries: [press(1)] });
    done(w);
    expect(w.training().endTraining).toBe(true);
    expect(w.training().rest).toBe(false);
    // A one-set workout reaches its end without a rest or a further set start, so the field still
    // holds null rather than the {} left by clearing.
    expect(w.store.getState().data.reserveProgramData).toBeNull();
    expect(w.services.ticker.running).toBe(0);
  });
});

describe('the rest count-down', () => {
  it('beeps at multiples of 30 and at 5, ends on the tick after 0 with the whistle', () => {
    // A tick judges the value it finds before lowering it. The first finds 31 and stays silent;
    // the second finds 30, beeps and leaves 29. The next 29 ticks include the beep at 5 and end at
    // 0, where the rest is still on. Tick 32 finds 0 and whistles.
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 31 } });
    done(w);
    expect(w.services.vibration.count).toBe(1);
    w.tick(1);
    expect(w.services.sounds.played).toEqual([]);
    w.tick(1);
    expect(w.training().cur_rest_time).toBe(29);
    expect(w.services.sounds.played).toEqual(['beep3.mp3']);
    w.tick(29);
    expect(w.training().cur_rest_time).toBe(0);
    expect(w.training().rest).toBe(true);
    expect(w.services.sounds.played).toEqual(['beep3.mp3', 'beep3.mp3']);
    w.tick(1);
    expect(at(w)).toEqual([0, 1, false]);
    expect(w.services.sounds.played).toEqual(['beep3.mp3', 'beep3.mp3', 'whistle.mp3']);
    expect(w.services.vibration.count).toBe(2);
    // The closing tick isn't counted: 32 ticks passed, but the rest taken is 31.
    expect(w.training().totalRestTime).toBe(31);
    expect(w.services.ticker.running).toBe(0);
  });

  it('beeps on the first tick of a 120 s rest, and neither sound nor vibration when they are off', () => {
    const on = makeWorkout({ entries: [press(2)] });
    done(on);
    // The first tick finds 120, a multiple of 30, so the beep comes at once, unlike with the 31
    // above.
    on.tick(1);
    expect(on.services.sounds.played).toEqual(['beep3.mp3']);
    const off = makeWorkout({ entries: [press(2)], settings: { sound: false, vibro: false } });
    done(off);
    // 120 seconds plus the closing tick: turning the cues off must not change when the rest ends.
    off.tick(121);
    expect(at(off)).toEqual([0, 1, false]);
    expect(off.services.sounds.played).toEqual([]);
    expect(off.services.vibration.count).toBe(0);
  });

  it('waits at 0 while the set card is edited and ends on the first tick after', () => {
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 3 } });
    done(w);
    // While the card is being edited the count may fall to 0 but not end the rest, as starting the
    // next set would change the card under the user's hands.
    w.controller.setChangeInputs(true);
    w.tick(10);
    expect(w.training().cur_rest_time).toBe(0);
    expect(w.training().rest).toBe(true);
    w.controller.setChangeInputs(false);
    w.tick(1);
    expect(at(w)).toEqual([0, 1, false]);
  });

  // The rest taken is the start value less what is left, and a change by 30 moves the start value
  // too. After 20 s, +30 makes 70 into 100; ten seconds later 90 are left, so 10 are counted. With
  // -30 the count goes on from 40, and five seconds later 5 are counted.
  it.each([
    [
      'PAUSE then STOP',
      (w: ReturnType<typeof makeWorkout>) => {
        w.tick(40);
        w.controller.pauseTimer();
        w.tick(30);
      },
      40,
    ],
    [
      '+30 after 20 s, then 10 s more',
      (w: ReturnType<typeof makeWorkout>) => {
        w.tick(20);
        w.controller.onTimerDataChange('rest', '+');
        w.tick(10);
      },
      10,
    ],
    [
      '-30 after 20 s',
      (w: ReturnType<typeof makeWorkout>) => {
        w.tick(20);
        w.controller.onTimerDataChange('rest', '-');
        w.tick(5);
      },
      5,
    ],
    ['running to 0', (w: ReturnType<typeof makeWorkout>) => w.tick(90), 90],
  ])('counts the rest taken: %s', (_case, during, taken) => {
    const w = makeWorkout({ entries: [press(3)], training: { start_rest_time: 90 } });
    done(w);
    during(w);
    // Needed even in the row that runs to 0: after 90 ticks the rest is still on and its total not
    // yet added.
    stop(w);
    expect(w.training().totalRestTime).toBe(taken);
  });

  it('refuses -30 with 30 s or less left, and +30 always adds', () => {
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 30 } });
    done(w);
    // Exactly 30 left is refused as well, since taking 30 away would leave nothing to count.
    w.controller.onTimerDataChange('rest', '-');
    expect(w.training().cur_rest_time).toBe(30);
    w.controller.onTimerDataChange('rest', '+');
    w.controller.onTimerDataChange('rest', '+');
    // Two additions to 30 give 90, written to both the value shown and the start value.
    expect([w.training().cur_rest_time, w.training().start_rest_time]).toEqual([90, 90]);
  });

  it('resumes after PAUSE from the value shown', () => {
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 60 } });
    done(w);
    w.tick(10);
    w.controller.pauseTimer();
    // A paused count has no ticks, so these 100 seconds cost nothing and 50 remain.
    w.tick(100);
    expect(w.training().cur_rest_time).toBe(50);
    expect(w.controller.getScreen().metronomeEnabled).toBe(true);
    w.controller.resumeTimer();
    w.tick(5);
    expect(w.training().cur_rest_time).toBe(45);
  });
});

describe('ending a set once', () => {
  it('ends the rest once when STOP races the tick that reaches its end', () => {
    const w = makeWorkout({ entries: [press(3)], training: { start_rest_time: 2 } });
    done(w);
    w.tick(2);
    // The count stands at 0, so the next tick would end the rest too. If both counted, the workout
    // would skip a set or add the 2 seconds twice.
    w.controller.pressStop();
    w.tick(1);
    w.turn();
    expect(at(w)).toEqual([0, 1, false]);
    expect(w.training().totalRestTime).toBe(2);
  });

  it('ignores a second DONE pressed before the first took effect', () => {
    const w = makeWorkout({ entries: [press(3)] });
    w.controller.nextExercise();
    // No turn has run since the first press, so the phase alone can't tell that the set is already
    // over; the second press must still be dropped.
    w.controller.nextExercise();
    w.turn();
    expect(at(w)).toEqual([0, 0, true]);
    expect(w.services.ticker.running).toBe(1);
    // The default rest of 120 and its closing tick. A second rest left behind by the double press
    // would show here as a wrong position.
    w.tick(121);
    expect(at(w)).toEqual([0, 1, false]);
  });

  it('ignores a second SKIP: the set keeps the seconds it ran and one rest starts', () => {
    const w = makeWorkout({ entries: [timed('planka', 60, 60), press(1)] });
    w.controller.startExTimeTimer();
    w.tick(20);
    w.controller.handleSkipTimer();
    // A second passes between the two presses, yet the record keeps 20 and not 21: the first SKIP
    // has fixed the value.
    w.tick(1);
    w.controller.handleSkipTimer();
    w.turn();
    const sets = (w.training().current_training_data?.ex[0] as { sets: { rep: number }[] }).sets;
    expect(sets[0]?.rep).toBe(20);
    expect(at(w)).toEqual([0, 0, true]);
    expect(w.services.ticker.running).toBe(1);
  });
});

describe('a timed set', () => {
  // For a timed set, rep holds seconds: the planned time at first, then the time actually held.
  const seconds = (w: ReturnType<typeof makeWorkout>) =>
    (w.training().current_training_data?.ex[0] as { sets: { rep: number }[] }).sets[0]?.rep;

  // The record is the time run, not the time planned. Adding 30 before START makes 60 into 90.
  // Adding it after 10 seconds makes the 50 left into 80, and 10 + 80 gives 90 again. The rows
  // that run out need no extra tick, unlike a rest.
  it.each([
    [
      'skipped before START',
      (w: ReturnType<typeof makeWorkout>) => {
        w.controller.handleSkipTimer();
        w.turn();
      },
      0,
    ],
    [
      'skipped after 20 s',
      (w: ReturnType<typeof makeWorkout>) => {
        w.controller.startExTimeTimer();
        w.tick(20);
        w.controller.handleSkipTimer();
        w.turn();
      },
      20,
    ],
    [
      'run to its end',
      (w: ReturnType<typeof makeWorkout>) => {
        w.controller.startExTimeTimer();
        w.tick(60);
      },
      60,
    ],
    [
      'given +30 before START and run to its end',
      (w: ReturnType<typeof makeWorkout>) => {
        w.controller.onTimerDataChange('workEx', '+');
        w.controller.startExTimeTimer();
        w.tick(90);
      },
      90,
    ],
    [
      'given +30 while running',
      (w: ReturnType<typeof makeWorkout>) => {
        w.controller.startExTimeTimer();
        w.tick(10);
        w.controller.onTimerDataChange('workEx', '+');
        w.tick(80);
      },
      90,
    ],
  ])('%s records %i s', (_case, run, recorded) => {
    const w = makeWorkout({ entries: [timed('planka', 60), press(1)] });
    run(w);
    expect(seconds(w)).toBe(recorded);
    expect(w.training().rest).toBe(true);
  });

  it('ends on its Nth tick and counts down in the workout record', () => {
    const w = makeWorkout({ entries: [timed('planka', 3), press(1)] });
    w.controller.startExTimeTimer();
    w.tick(2);
    expect(w.controller.getTimeTimerData()).toEqual({ startTime: 3, currentTime: 1 });
    // The count-down updates the record, and the current entry must stay the same object as the
    // one in it; otherwise the card and the record would drift apart.
    expect(w.training().current_ex_data).toBe(w.training().current_training_data?.ex[0]);
    // The third tick takes 1 to 0 and ends the set at once, where a rest or auto work would wait
    // for one more. No whistle marks this end.
    w.tick(1);
    expect(w.training().rest).toBe(true);
    expect(w.services.sounds.played).toEqual([]);
  });
});

describe('a page asleep past the end of a count-down', () => {
  // The timers of a hidden page or a suspended app fire late, all at once: the count-down that
  // follows counts from where the one before it ended, not from the late wake-up.
  const left = (w: ReturnType<typeof makeWorkout>) => {
    const t = w.training();
    return { at: at(w), rest: t.cur_rest_time, work: t.cur_work_time, taken: t.totalRestTime };
  };

  it.each([
    [
      'a timed set of 40 s, then a rest of 30 s',
      {
        entries: [timed('planka', 40), press(2)],
        training: { start_rest_time: 30 },
        start: (w: ReturnType<typeof makeWorkout>) => w.controller.startExTimeTimer(),
      },
      // The plank ended at 40 s: 20 s of its rest have passed at 60 s.
      { at: [0, 0, true], taken: 0, counting: 'rest' as const, value: 10 },
    ],
    [
      'auto mode: work of 20 s, a rest of 30 s, work again',
      {
        entries: [press(3)],
        settings: { auto_mode: true, timer_ex: 20 },
        training: { start_rest_time: 30 },
        start: () => undefined,
      },
      // The work ended at 21 s, the rest at 52 s: the second set has worked 8 s at 60 s.
      { at: [0, 1, false], taken: 30, counting: 'work' as const, value: 12 },
    ],
  ])('%s', (_case, { start, ...options }, { counting, value, ...where }) => {
    // The counting key names the field that should still be running; the other expected fields are
    // compared as they stand.
    const w = makeWorkout(options);
    start(w);
    // All 60 seconds pass before one callback runs; the turn then delivers the overdue ticks
    // through every phase they span.
    w.clock.jump(60_000);
    w.turn();
    expect(left(w)).toMatchObject({ ...where, [counting]: value });
    // From here the count goes on at one a second.
    w.tick(1);
    // One second, one step: the catch-up must leave neither a second count-down nor a backlog of
    // ticks.
    expect(left(w)[counting]).toBe(value - 1);
  });

  it('a rest that starts on DONE counts from the press, however late the page', () => {
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 30 } });
    // No count-down runs during this jump, so there is no earlier end to count from; the 30
    // seconds begin at the press and 10 ticks leave 20.
    w.clock.jump(500_000);
    done(w);
    w.tick(10);
    expect(w.training().cur_rest_time).toBe(20);
  });
});

describe('the cues after a page asleep', () => {
  // The late ticks of a hidden page arrive together; the beeps, vibrations and prompts of the
  // seconds that went by unheard are not played at once on return: the end is whistled once.
  const cues = (w: ReturnType<typeof makeWorkout>) => ({
    sounds: [...w.services.sounds.played],
    spoken: w.services.speech.spoken.length,
    vibrations: w.services.vibration.count,
  });
  // Takes the difference of two readings, so the cues of starting the set or rest, such as the
  // vibration on DONE, don't count as heard during the sleep.
  const heardSince = (w: ReturnType<typeof makeWorkout>, before: ReturnType<typeof cues>) => {
    const now = cues(w);
    return {
      sounds: now.sounds.slice(before.sounds.length),
      spoken: now.spoken - before.spoken,
      vibrations: now.vibrations - before.vibrations,
    };
  };

  // In the auto mode row the work ends at 21 s and the rest at 52 s, so two ends fall into one
  // sleep, yet a single whistle is expected. The timed set gives none, because its end is silent
  // on time as well.
  it.each([
    [
      'a rest of 90 s asleep for 45 s: its beeps at 60 s are not played late',
      { entries: [press(2)], settings: {}, training: { start_rest_time: 90 } },
      45_000,
      { sounds: [], spoken: 0, vibrations: 0 },
    ],
    [
      'a rest of 90 s asleep for 120 s: one whistle for its end, no beeps, no prompt',
      { entries: [press(2)], settings: {}, training: { start_rest_time: 90 } },
      120_000,
      { sounds: ['whistle.mp3'], spoken: 0, vibrations: 0 },
    ],
    [
      'auto mode asleep through a work, a rest and into the next work: one whistle',
      {
        entries: [press(3)],
        settings: { auto_mode: true, timer_ex: 20 },
        training: { start_rest_time: 30 },
      },
      60_000,
      { sounds: ['whistle.mp3'], spoken: 0, vibrations: 0 },
    ],
    [
      'a timed set of 40 s asleep for 60 s, then its rest: no prompt of the rest',
      {
        entries: [timed('planka', 40), press(2)],
        settings: {},
        training: { start_rest_time: 30 },
      },
      60_000,
      { sounds: [], spoken: 0, vibrations: 0 },
    ],
  ])('%s', (_case, options, asleepMs, heard) => {
    // Voice, sound and vibration are all switched on, so any silence comes from the catch-up and
    // not from a setting.
    const w = makeWorkout({
      ...options,
      settings: { tts_on: true, sound: true, vibro: true, ...options.settings },
    });
    // Auto mode started its count-down on opening. In manual mode the test has to start one: the
    // timed set's own, or the rest that follows DONE.
    if (!w.store.getState().settings.auto_mode) {
      if (w.training().current_training_data?.ex[0]?.type === 'time') {
        w.controller.startExTimeTimer();
      } else done(w);
    }
    const before = cues(w);
    w.clock.jump(asleepMs);
    w.turn();
    expect(heardSince(w, before)).toEqual(heard);
  });

  it('a tick on time after the catch-up cues as before', () => {
    const w = makeWorkout({ entries: [press(2)], training: { start_rest_time: 90 } });
    done(w);
    w.clock.jump(45_000);
    w.turn();
    expect(w.training().cur_rest_time).toBe(45);
    const before = cues(w);
    // 40 s left: a tick a little late is still the present second's.
    w.tick(5);
    // Less than a second, so no full tick is missed and the beeps to come must not be held back.
    w.clock.jump(900);
    w.turn();
    // The count goes from 40 to 25 and passes 30 once, which accounts for the single beep.
    w.tick(15);
    expect(w.training().cur_rest_time).toBe(25);
    expect(heardSince(w, before).sounds).toEqual(['beep3.mp3']);
  });

  it('a second catch-up a minute on whistles again', () => {
    const w = makeWorkout({
      entries: [press(3)],
      settings: { auto_mode: true, timer_ex: 20 },
      training: { start_rest_time: 30 },
    });
    // The work ends at 21 s, inside this jump, and gives the first whistle; 9 s of the rest have
    // gone.
    w.clock.jump(30_000);
    w.turn();
    const first = w.services.sounds.played.filter((s) => s === 'whistle.mp3').length;
    // This reaches 90 s and covers the rest's end at 52 s and the next work's end at 73 s. Those
    // two share one whistle, but the earlier catch-up must not silence it, so the total is 2.
    w.clock.jump(60_000);
    w.turn();
    const second = w.services.sounds.played.filter((s) => s === 'whistle.mp3').length;
    expect([first, second]).toEqual([1, 2]);
  });
});
