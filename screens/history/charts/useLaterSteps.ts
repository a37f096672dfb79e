import { useCallback, useEffect, useRef } from 'react';

/**
 * Plain timers for a screen's delayed steps: a step runs when it falls due, whatever was tapped
 * since, and none runs once the screen has closed.
 */
export function useLaterSteps(): (delayMs: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
