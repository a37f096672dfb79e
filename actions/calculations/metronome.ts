/**
 * Rules of the workout's stand-alone timer with its metronome beat: the values it starts from,
 * what one tick does, and the two values its time sheets choose.
 */

/** The timer's values; all of them start again at every opening and every reset. */
export interface MetronomeState {
  /** Length of the count-down, seconds. */
  startMetronomeTime: number;
  /** Seconds left. */
  curMetronomeTime: number;
  /** The metronome switch: beats are given. */
  metronomeEnabled: boolean;
  /** Seconds between beats. */
  metronomeInterval: number;
  /** Ticks counted since the start of the run or the last beat. */
  curMetronomeInterval: number;
  /** The count-down runs. */
  timerEnabled: boolean;
}

export const METRONOME_START: Readonly<MetronomeState> = {
  startMetronomeTime: 120,
  curMetronomeTime: 120,
  metronomeEnabled: false,
  metronomeInterval: 30,
  curMetronomeInterval: 0,
  timerEnabled: false,
};

/** What one tick did. */
export interface MetronomeTick {
  state: MetronomeState;
  /** The tick is a beat of the metronome (given only while the switch is on). */
  beat: boolean;
  /** The count had reached 0: the whistle sounds and the count-down stops. */
  end: boolean;
}

/**
 * One tick of the running count-down. While time is left it counts a second off, and the tick
 * at which the ticks counted reach or pass the interval is a beat (so an interval shortened
 * during a pause beats on the next tick); the beat is sounded only while the switch is on. The
 * tick that finds the count at 0 ends the run.
 */
export function metronomeTick(state: MetronomeState): MetronomeTick {
  if (state.curMetronomeTime <= 0) {
    return {
      state: { ...state, curMetronomeTime: 0, timerEnabled: false },
      beat: false,
      end: true,
    };
  }
  const reached = state.curMetronomeInterval + 1 >= state.metronomeInterval;
  return {
    state: {
      ...state,
      curMetronomeInterval: reached ? 0 : state.curMetronomeInterval + 1,
      curMetronomeTime: state.curMetronomeTime - 1,
    },
    beat: reached && state.metronomeEnabled,
    end: false,
  };
}

/** The share of the count-down left, for its bar; 0 for a length of 0. */
export function metronomeShare(state: MetronomeState): number {
  if (state.startMetronomeTime <= 0) return 0;
  return Math.max(0, Math.min(1, state.curMetronomeTime / state.startMetronomeTime));
}

/** The texts "00" to "59" of the timer time's wheels. */
export const METRONOME_TIME_ROWS: readonly string[] = Array.from({ length: 60 }, (_, n) =>
  String(n).padStart(2, '0'),
);

/** The texts "01" to "60" of the interval's one wheel: position p stands for p + 1 seconds. */
export const METRONOME_INTERVAL_ROWS: readonly string[] = Array.from({ length: 60 }, (_, n) =>
  String(n + 1).padStart(2, '0'),
);

/** A new timer time: its length and the seconds left both, 0 to 3599. */
export function withTimerTime(state: MetronomeState, seconds: number): MetronomeState {
  const value = Math.max(0, Math.min(3599, Math.floor(seconds)));
  return { ...state, startMetronomeTime: value, curMetronomeTime: value };
}

/** A new interval from the position chosen on its wheel: position + 1 seconds, 1 to 60. */
export function withIntervalPosition(state: MetronomeState, position: number): MetronomeState {
  return { ...state, metronomeInterval: Math.max(1, Math.min(60, Math.floor(position) + 1)) };
}
