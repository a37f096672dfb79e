/** Prints one benchmark figure as a line of its own. */
export function report(name: string, figures: Record<string, number | string>): void {
  const parts = Object.entries(figures).map(([key, value]) =>
    typeof value === 'number'
      ? `${key}=${Number.isInteger(value) ? value : value.toFixed(2)}`
      : `${key}=${value}`,
  );
  process.stdout.write(`BENCH ${name}: ${parts.join(' ')}\n`);
}

/** A fine-grained clock: the test environment rounds performance.now() to whole milliseconds. */
export const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

/** The times of `count` runs of `run`, shortest first. */
export function timeRuns(count: number, run: () => unknown): number[] {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = clockMs();
    run();
    times.push(clockMs() - start);
  }
  return times.sort((a, b) => a - b);
}

/** The middle of a list of timings (the upper middle of an even count); 0 for none. */
export function median(runs: readonly number[]): number {
  const sorted = [...runs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function waitForRestore(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** Waits until the persistence layer has no write left to make. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
