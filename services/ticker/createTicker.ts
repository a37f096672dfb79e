import { logError } from '../log';
import { TICK_MS, type Scheduler, type TickerService, type TickSource } from './TickerService';

/**
 * A ticker over any timer functions. Each tick source arms one timeout for its next due second
 * and, when it fires, counts the whole seconds passed since the start: every one not yet
 * delivered is delivered then, in turn. A tick that stops its own source ends the round at once.
 * Should the clock be set back, the ticks count on from where they were instead of pausing.
 */
export function createTicker(scheduler: Scheduler): TickerService {
  return {
    start(onTick, fromMs) {
      let startMs = Math.min(fromMs ?? Infinity, scheduler.now());
      let delivered = 0;
      let running = true;
      let handle: unknown;

      const arm = () => {
        const dueMs = startMs + (delivered + 1) * TICK_MS;
        handle = scheduler.setTimeout(fire, Math.max(0, dueMs - scheduler.now()));
      };

      const fire = () => {
        handle = undefined;
        if (!running) return;
        const nowMs = scheduler.now();
        if (nowMs < startMs + delivered * TICK_MS) startMs = nowMs - (delivered + 1) * TICK_MS;
        const due = Math.floor((nowMs - startMs) / TICK_MS);
        while (running && delivered < due) {
          delivered += 1;
          try {
            onTick(startMs + delivered * TICK_MS);
          } catch (error) {
            logError('A count-down tick failed: ', error);
          }
        }
        if (running) arm();
      };

      arm();
      const source: TickSource = {
        stop() {
          running = false;
          if (handle !== undefined) scheduler.clearTimeout(handle);
          handle = undefined;
        },
        get running() {
          return running;
        },
      };
      return source;
    },

    nextTurn(step) {
      scheduler.setTimeout(() => {
        try {
          step();
        } catch (error) {
          logError('A deferred workout step failed: ', error);
        }
      }, 0);
    },

    now: () => scheduler.now(),
  };
}
