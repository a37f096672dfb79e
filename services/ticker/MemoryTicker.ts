import { createTicker } from './createTicker';
import { FakeClock } from './FakeClock';
import type { TickerService, TickSource } from './TickerService';

/** The ticker of tests: the app's own ticker over a fake clock, counting its live tick sources. */
export class MemoryTicker implements TickerService {
  readonly clock: FakeClock;
  private readonly ticker: TickerService;
  private readonly sources = new Set<TickSource>();

  constructor(clock = new FakeClock()) {
    this.clock = clock;
    this.ticker = createTicker(clock);
  }

  start(onTick: (dueMs: number) => void, fromMs?: number): TickSource {
    const source = this.ticker.start(onTick, fromMs);
    this.sources.add(source);
    return source;
  }

  nextTurn(step: () => void): void {
    this.ticker.nextTurn(step);
  }

  now(): number {
    return this.clock.now();
  }

  /** How many tick sources are running now. */
  get running(): number {
    return [...this.sources].filter((source) => source.running).length;
  }
}
