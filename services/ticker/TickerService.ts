/** The length of a tick. */
export const TICK_MS = 1000;

/**
 * Whether a tick due at `dueMs` comes late: a later tick is already due at `nowMs`, so the tick
 * belongs to a second that went by unseen (a hidden page, a suspended app) and is only caught up.
 */
export function tickIsLate(dueMs: number, nowMs: number): boolean {
  return nowMs - dueMs >= TICK_MS;
}

/** A running tick source of a count-down. */
export interface TickSource {
  /** Stops the ticks; no tick comes after this call, also none that was already due. */
  stop(): void;
  readonly running: boolean;
}

/**
 * The one-second ticks of the workout's count-downs, and the turns of the event loop their steps
 * are deferred to.
 */
export interface TickerService {
  /**
   * Starts a tick source: `onTick` runs 1000 ms after this call and then every 1000 ms, counted
   * from the start. A timer that fires late (a busy thread, a throttled background page) makes
   * up for it: each firing delivers one tick for every whole second since the start not yet
   * delivered, so a count-down never falls behind the clock. `onTick` is given the time its
   * tick was due. `fromMs` (not after now) counts the seconds from an earlier moment: a
   * count-down that follows one which ended on a late tick starts where that one ended.
   */
  start(onTick: (dueMs: number) => void, fromMs?: number): TickSource;
  /** Runs `step` on a later turn of the event loop, once the current step has finished. */
  nextTurn(step: () => void): void;
  /** The time now, in ms since the epoch: the clock the ticks keep to. */
  now(): number;
}

/** The timer functions a ticker is built on. */
export interface Scheduler {
  now(): number;
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}
