import { logError } from '../log';
import type { KeepAwakeService } from './KeepAwakeService';

interface Sentinel {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * The browser's screen wake lock. The browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page comes back while the workout still wants it. A refusal (no
 * such interface, a page not in front, a power-saving mode) is logged and the workout goes on.
 */
export function createBrowserKeepAwake(
  nav: { wakeLock?: WakeLockApi } | undefined = globalThis.navigator as never,
  doc: Pick<Document, 'visibilityState' | 'addEventListener'> | undefined = globalThis.document,
): KeepAwakeService {
  let wanted = false;
  let sentinel: Sentinel | null = null;
  let asking = false;
  let listening = false;

  const acquire = async () => {
    if (!wanted || sentinel || asking) return;
    if (doc && doc.visibilityState !== 'visible') return;
    if (!nav?.wakeLock) {
      logError('The screen wake lock was refused: this browser has none');
      return;
    }
    asking = true;
    try {
      const lock = await nav.wakeLock.request('screen');
      lock.addEventListener('release', () => {
        if (sentinel === lock) sentinel = null;
      });
      sentinel = lock;
      if (!wanted) await release();
    } catch (error) {
      logError('The screen wake lock was refused: ', error);
    } finally {
      asking = false;
    }
  };

  const release = async () => {
    const lock = sentinel;
    sentinel = null;
    try {
      await lock?.release();
    } catch (error) {
      logError('The screen wake lock could not be let go: ', error);
    }
  };

  return {
    enable() {
      wanted = true;
      if (!listening && doc) {
        listening = true;
        doc.addEventListener('visibilitychange', () => void acquire());
      }
      void acquire();
    },
    disable() {
      wanted = false;
      void release();
    },
  };
}
