import { createTicker } from '../createTicker';
import { FakeClock } from '../FakeClock';

function ticking(lateness?: (delay: number) => number) {
  const clock = new FakeClock();
  if (lateness) clock.lateness = lateness;
  const ticker = createTicker(clock);
  const at: number[] = [];
  const start = clock.now();
  const source = ticker.start(() => at.push(clock.now() - start));
  return { clock, ticker, at, source };
}

describe('the ticker', () => {
  it('ticks 1000 ms after its start and every 1000 ms after', () => {
    const { clock, at } = ticking();
    clock.advance(999);
    expect(at).toEqual([]);
    clock.advance(2001);
    expect(at).toEqual([1000, 2000, 3000]);
  });

  it.each([
    ['always 300 ms late', () => 300],
    [
      'late by up to 2.5 s',
      (() => {
        let seed = 7;
        return () => {
          seed = (seed * 16807) % 2147483647;
          return seed % 2500;
        };
      })(),
    ],
  ])('delivers one tick per whole second from its start when the timer fires %s', (_c, late) => {
    const { clock, at } = ticking(late);
    clock.advance(30 * 60 * 1000);
    // Never early, and each firing brings the count up to the whole seconds passed.
    at.forEach((elapsed, index) =>
      expect(Math.floor(elapsed / 1000)).toBeGreaterThanOrEqual(index + 1),
    );
    const last = at[at.length - 1] ?? 0;
    expect(at).toHaveLength(Math.floor(last / 1000));
    expect(at.length).toBeGreaterThanOrEqual(1800 - 3);
  });

  it('catches up with the clock after the process was held', () => {
    const { clock, at } = ticking();
    clock.advance(2000);
    clock.jump(10_500);
    clock.advance(600);
    expect(at).toHaveLength(13);
  });

  it('delivers nothing more once a tick has stopped its source', () => {
    const clock = new FakeClock();
    const ticker = createTicker(clock);
    let count = 0;
    const source = ticker.start(() => {
      count += 1;
      if (count === 2) source.stop();
    });
    clock.jump(5000);
    clock.advance(1000);
    expect(count).toBe(2);
    expect(source.running).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it('counts on from where it was when the clock is set back', () => {
    const { clock, at } = ticking();
    clock.advance(3000);
    clock.setClock(-60_000);
    clock.advance(2000);
    expect(at).toHaveLength(5);
  });

  it('runs a deferred step after what is already due, and a failing step stays its own', () => {
    const clock = new FakeClock();
    const ticker = createTicker(clock);
    const order: string[] = [];
    ticker.nextTurn(() => {
      throw new Error('broken');
    });
    ticker.nextTurn(() => order.push('later'));
    order.push('now');
    clock.flush();
    expect(order).toEqual(['now', 'later']);
  });
});
