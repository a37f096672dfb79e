import { createTicker } from './createTicker';
import type { TickerService } from './TickerService';

/**
 * The ticker of the browser and the phone: the platform's own timers, kept to the wall clock.
 * The phone has no timer that goes on while the system suspends the app, so there a count-down
 * waits while the app is suspended and catches up with the clock on its first tick after.
 */
export const deviceTicker: TickerService = createTicker({
  now: () => Date.now(),
  setTimeout: (run, delayMs) => globalThis.setTimeout(run, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
});
