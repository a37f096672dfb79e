import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { AnalyticsService } from './AnalyticsService';

export const SCREEN_VIEW_JOURNAL_KEY = 'analytics/screenViews';

/** How many screen views the journal keeps; the oldest go first. */
export const SCREEN_VIEW_JOURNAL_LIMIT = 500;

export interface ScreenViewEntry {
  screen_name: string;
  screen_class: string;
  atMs: number;
}

function isEntry(value: unknown): value is ScreenViewEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.screen_name === 'string' &&
    typeof entry.screen_class === 'string' &&
    typeof entry.atMs === 'number'
  );
}

/**
 * The screen views kept on the device where no hosted analytics serves the build: the newest
 * `limit` of them, oldest first. Reports are written one after another in the order they came.
 */
export class ScreenViewJournal implements AnalyticsService {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly now: () => number = Date.now,
    private readonly limit = SCREEN_VIEW_JOURNAL_LIMIT,
  ) {}

  reportScreenView(name: string): Promise<void> {
    const entry: ScreenViewEntry = { screen_name: name, screen_class: name, atMs: this.now() };
    const write = this.queue.then(async () => {
      const kept = [...(await this.entries()), entry].slice(-this.limit);
      await this.storage.setItem(SCREEN_VIEW_JOURNAL_KEY, JSON.stringify(kept));
    });
    // A failed write fails its own report only; the next one starts from what is stored.
    this.queue = write.catch(() => undefined);
    return write;
  }

  /** The kept screen views, oldest first; an unreadable journal reads as empty. */
  async entries(): Promise<ScreenViewEntry[]> {
    const text = await this.storage.getItem(SCREEN_VIEW_JOURNAL_KEY);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isEntry) : [];
    } catch {
      return [];
    }
  }
}
