import {
  METRONOME_INTERVAL_ROWS,
  METRONOME_START,
  METRONOME_TIME_ROWS,
  metronomeShare,
  metronomeTick,
  withIntervalPosition,
  withTimerTime,
  type MetronomeState,
} from '../metronome';

/** Runs ticks until the count-down ends; the seconds (from the start) of beats and of the end. */
function run(state: MetronomeState, limit = 10_000): { beats: number[]; endAt: number | null } {
  const beats: number[] = [];
  let current = { ...state, timerEnabled: true };
  for (let second = 1; second <= limit; second += 1) {
    const tick = metronomeTick(current);
    if (tick.beat) beats.push(second);
    if (tick.end) return { beats, endAt: second };
    current = tick.state;
  }
  return { beats, endAt: null };
}

const on = (change: Partial<MetronomeState> = {}): MetronomeState => ({
  ...METRONOME_START,
  metronomeEnabled: true,
  ...change,
});

describe('the metronome timer', () => {
  it('with the start values beats at 30, 60, 90 and 120 s and whistles a second after 00:00', () => {
    expect(run(on())).toEqual({ beats: [30, 60, 90, 120], endAt: 121 });
  });

  it.each<[string, MetronomeState, number[], number]>([
    ['the switch off is silent until the end', { ...METRONOME_START }, [], 121],
    [
      'the interval 1 beats every tick',
      on({ ...withTimerTime(on(), 4), metronomeInterval: 1 }),
      [1, 2, 3, 4],
      5,
    ],
    ['an interval longer than the time gives no beat', on({ ...withTimerTime(on(), 20) }), [], 21],
    ['a time of 0 ends on the first tick', on(withTimerTime(on(), 0)), [], 1],
  ])('%s', (_, state, beats, endAt) => {
    expect(run(state)).toEqual({ beats, endAt });
  });

  it('the count ends and stays at 0: a new run ends on its first tick', () => {
    const end = metronomeTick({ ...on(), curMetronomeTime: 0, timerEnabled: true });
    expect(end).toMatchObject({ end: true, beat: false });
    expect(end.state).toMatchObject({ curMetronomeTime: 0, timerEnabled: false });
    expect(run(end.state).endAt).toBe(1);
  });

  it('a new timer time during a pause keeps the ticks counted towards the next beat', () => {
    let state = on({ metronomeInterval: 10 });
    for (let i = 0; i < 4; i += 1) state = metronomeTick(state).state;
    expect(state).toMatchObject({ curMetronomeTime: 116, curMetronomeInterval: 4 });
    const changed = withTimerTime(state, 30);
    expect(changed).toMatchObject({ startMetronomeTime: 30, curMetronomeTime: 30 });
    expect(run(changed).beats).toEqual([6, 16, 26]);
  });

  it('an interval shortened below the ticks counted beats on the next tick', () => {
    const paused = { ...on(), curMetronomeInterval: 12 };
    const shorter = withIntervalPosition(paused, 4);
    expect(shorter.metronomeInterval).toBe(5);
    expect(metronomeTick(shorter)).toMatchObject({
      beat: true,
      state: { curMetronomeInterval: 0 },
    });
  });

  it('its sheets: times 0 to 3599 s, intervals 1 to 60 s from the wheel positions', () => {
    expect(METRONOME_TIME_ROWS).toHaveLength(60);
    expect([METRONOME_TIME_ROWS[0], METRONOME_TIME_ROWS[59]]).toEqual(['00', '59']);
    expect(METRONOME_INTERVAL_ROWS).toHaveLength(60);
    expect([METRONOME_INTERVAL_ROWS[0], METRONOME_INTERVAL_ROWS[59]]).toEqual(['01', '60']);
    expect(withTimerTime(METRONOME_START, 59 * 60 + 59).startMetronomeTime).toBe(3599);
    expect(withIntervalPosition(METRONOME_START, 0).metronomeInterval).toBe(1);
    expect(withIntervalPosition(METRONOME_START, 59).metronomeInterval).toBe(60);
  });

  it.each([
    [120, 120, 1],
    [120, 60, 0.5],
    [0, 0, 0],
  ])('a length of %d with %d left fills the bar to %d', (start, left, share) => {
    expect(
      metronomeShare({ ...METRONOME_START, startMetronomeTime: start, curMetronomeTime: left }),
    ).toBe(share);
  });
});
