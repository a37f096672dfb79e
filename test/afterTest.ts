// Kept free of imports: the setup file loads it before a test file's module mocks are in place.
const pending: (() => void)[] = [];

/** Runs `cleanup` once the current test has ended. */
export function afterThisTest(cleanup: () => void): void {
  if (!pending.includes(cleanup)) pending.push(cleanup);
}

/** Runs what the test asked to be run at its end, newest first. */
export function runAfterTestCleanups(): void {
  while (pending.length > 0) pending.pop()?.();
}
