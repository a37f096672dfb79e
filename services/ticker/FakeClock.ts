import type { Scheduler } from './TickerService';

interface PendingTimer {
  id: number;
  fireAtMs: number;
  run: () => void;
}

/**
 * A clock for tests: time moves only when `advance` is called, and the timers due on the way
 * run in the order of their due time (then of their arming). `lateness` makes every timer fire
 * that many ms after it was due, to play a busy or throttled thread.
 */
export class FakeClock implements Scheduler {
  private nowMs: number;
  /** How far the wall clock stands from the timers' own time (a clock set by hand). */
  private wallOffsetMs = 0;
  private nextId = 1;
  private timers: PendingTimer[] = [];
  /** How late each timer fires, given the delay it was armed with. */
  lateness: (delayMs: number) => number = () => 0;

  constructor(startMs = Date.UTC(2024, 0, 15, 9, 0, 0)) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs + this.wallOffsetMs;
  }

  setTimeout(run: () => void, delayMs: number): number {
    const id = this.nextId++;
    const late = Math.max(0, this.lateness(delayMs));
    this.timers.push({ id, fireAtMs: this.nowMs + Math.max(0, delayMs) + late, run });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /** Timers armed and not yet run. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves the clock on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const targetMs = this.nowMs + ms;
    for (;;) {
      const next = this.earliestDueBy(targetMs);
      if (!next) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.nowMs = Math.max(this.nowMs, next.fireAtMs);
      next.run();
    }
    this.nowMs = targetMs;
  }

  /** Runs what is due now, deferred steps among them, without moving the clock. */
  flush(): void {
    this.advance(0);
  }

  /** Moves the clock without running anything, as a suspended process sees it. */
  jump(ms: number): void {
    this.nowMs += ms;
  }

  /** Sets the wall clock by `ms` (back when negative); the timers keep their own time. */
  setClock(ms: number): void {
    this.wallOffsetMs += ms;
  }

  private earliestDueBy(targetMs: number): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (timer.fireAtMs > targetMs) continue;
      if (!best || timer.fireAtMs < best.fireAtMs) best = timer;
    }
    return best;
  }
}
