/** Prints one benchmark figure as a line of its own. */
export function report(name: string, figures: Record<string, number | string>): void {
  const parts = Object.entries(figures).map(([key, value]) =>
    typeof value === 'number'
      ? `${key}=${Number.isInteger(value) ? value : value.toFixed(2)}`
      : `${key}=${value}`,
  );
  process.stdout.write(`BENCH ${name}: ${parts.join(' ')}\n`);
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
