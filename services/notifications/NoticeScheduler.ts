import dayjs from 'dayjs';

import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import { logError } from '../log';
import type { NoticeRequest, RepeatType } from './NotificationService';

/** The key-value entry that holds the schedule. */
export const SCHEDULE_KEY = 'notificationSchedule';

/** setTimeout takes at most this many milliseconds; a later notice is waited for in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

const REPEAT_TYPES: readonly RepeatType[] = ['minute', 'hour', 'day', 'week', 'time'];

/** The next fire time after `fireAtMs`, or null for a notice that does not repeat. */
export function nextRepeat(notice: NoticeRequest, fireAtMs: number): number | null {
  switch (notice.repeatType) {
    case 'minute':
      return fireAtMs + 60_000;
    case 'hour':
      return fireAtMs + 3_600_000;
    case 'day':
      return dayjs(fireAtMs).add(1, 'day').valueOf();
    case 'week':
      return dayjs(fireAtMs).add(7, 'day').valueOf();
    case 'time':
      return notice.repeatTime !== undefined && notice.repeatTime > 0
        ? fireAtMs + notice.repeatTime
        : null;
    default:
      return null;
  }
}

function isNotice(value: unknown): value is NoticeRequest {
  if (typeof value !== 'object' || value === null) return false;
  const n = value as Record<string, unknown>;
  return (
    typeof n.id === 'string' &&
    typeof n.title === 'string' &&
    typeof n.text === 'string' &&
    typeof n.icon === 'string' &&
    typeof n.fireAtMs === 'number' &&
    Number.isFinite(n.fireAtMs) &&
    (n.repeatType === undefined || REPEAT_TYPES.includes(n.repeatType as RepeatType)) &&
    (n.repeatTime === undefined || typeof n.repeatTime === 'number')
  );
}

/** Reads a stored schedule; what cannot be read as a notice is left out. */
export function parseSchedule(text: string | null): NoticeRequest[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isNotice) : [];
  } catch (error) {
    logError('Notification schedule unreadable: ', error);
    return [];
  }
}

export interface SchedulerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: SchedulerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A schedule of notices kept in the key-value store, for a platform without a notification
 * service of its own. While the app is open it fires each notice when it falls due (a notice
 * that fell due while the app was closed fires when it opens); a repeating notice is then
 * moved to its next time, any other is removed. A notice scheduled under an id already in the
 * schedule replaces it. Operations run one after another, in the order they were called.
 */
export class NoticeScheduler {
  private entries: NoticeRequest[] | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private timer: unknown = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly deliver: (notice: NoticeRequest) => void,
    private readonly clock: SchedulerClock = systemClock,
  ) {}

  /** Loads the schedule, fires what is due and waits for the next notice. */
  start(): Promise<void> {
    return this.run(() => false);
  }

  add(notice: NoticeRequest): Promise<void> {
    return this.run((entries) => {
      this.entries = [...entries.filter((n) => n.id !== notice.id), { ...notice }];
      return true;
    });
  }

  cancel(id: string): Promise<void> {
    return this.run((entries) => {
      this.entries = entries.filter((n) => n.id !== id);
      return this.entries.length !== entries.length;
    });
  }

  cancelAll(): Promise<void> {
    return this.run((entries) => {
      this.entries = [];
      return entries.length > 0;
    });
  }

  list(): Promise<NoticeRequest[]> {
    return this.queued(async () => {
      await this.load();
      return (this.entries ?? []).map((n) => ({ ...n }));
    });
  }

  /** Stops waiting for the next notice (the schedule stays stored). */
  stop(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Runs `change` on the loaded schedule; stores it when `change` says it changed. */
  private run(change: (entries: NoticeRequest[]) => boolean): Promise<void> {
    return this.queued(async () => {
      await this.load();
      let changed = change(this.entries ?? []);
      changed = this.fireDue() || changed;
      if (changed) await this.save();
      this.arm();
    });
  }

  private queued<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async load(): Promise<void> {
    if (this.entries !== null) return;
    try {
      this.entries = parseSchedule(await this.store.getItem(SCHEDULE_KEY));
    } catch (error) {
      logError('Notification schedule read error: ', error);
      this.entries = [];
    }
  }

  private async save(): Promise<void> {
    try {
      await this.store.setItem(SCHEDULE_KEY, JSON.stringify(this.entries ?? []));
    } catch (error) {
      logError('Notification schedule write error: ', error);
    }
  }

  /** Delivers every due notice; returns whether the schedule changed. */
  private fireDue(): boolean {
    const now = this.clock.now();
    const entries = this.entries ?? [];
    const due = entries.filter((n) => n.fireAtMs <= now);
    if (due.length === 0) return false;
    const kept = entries.filter((n) => n.fireAtMs > now);
    for (const notice of due.sort((a, b) => a.fireAtMs - b.fireAtMs)) {
      try {
        this.deliver(notice);
      } catch (error) {
        logError('Notification delivery error: ', error);
      }
      let next = nextRepeat(notice, notice.fireAtMs);
      while (next !== null && next <= now) next = nextRepeat(notice, next);
      if (next !== null) kept.push({ ...notice, fireAtMs: next });
    }
    this.entries = kept;
    return true;
  }

  private arm(): void {
    this.stop();
    const entries = this.entries ?? [];
    if (entries.length === 0) return;
    const soonest = Math.min(...entries.map((n) => n.fireAtMs));
    const wait = Math.min(Math.max(soonest - this.clock.now(), 0), MAX_TIMER_MS);
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      void this.run(() => false);
    }, wait);
  }
}
