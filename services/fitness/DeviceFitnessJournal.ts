import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { FitnessClient, FitnessSession } from './FitnessService';

const AUTHORIZED_KEY = 'fitness/authorized';
const JOURNAL_KEY = 'fitness/journal';

/** A session as the journal keeps it, with its times turned back into milliseconds. */
export interface JournalSession extends FitnessSession {
  startMs: number;
  endMs: number;
}

/**
 * The fitness journal on the device, in place of the phone's fitness platform: while the user
 * has the link on, every finished workout is kept here as one session. Switching the link on is
 * the consent; nothing leaves the device.
 */
export class DeviceFitnessJournal implements FitnessClient {
  constructor(private readonly storage: KeyValueStore) {}

  async isAuthorized(): Promise<boolean> {
    return (await this.storage.getItem(AUTHORIZED_KEY)) === 'true';
  }

  async authorize(): Promise<boolean> {
    await this.storage.setItem(AUTHORIZED_KEY, 'true');
    return true;
  }

  async disconnect(): Promise<void> {
    await this.storage.removeItem(AUTHORIZED_KEY);
  }

  async saveSession(session: FitnessSession): Promise<void> {
    if (!(await this.isAuthorized())) throw new Error('The fitness journal is not authorized');
    const startMs = Date.parse(session.startDate);
    const endMs = Date.parse(session.endDate);
    if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) {
      throw new Error('The session times are not date-time texts');
    }
    const sessions = await this.sessions();
    await this.storage.setItem(
      JOURNAL_KEY,
      JSON.stringify([...sessions, { ...session, startMs, endMs }]),
    );
  }

  /** The sessions recorded, oldest first. */
  async sessions(): Promise<JournalSession[]> {
    const text = await this.storage.getItem(JOURNAL_KEY);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? (value as JournalSession[]) : [];
    } catch {
      return [];
    }
  }
}
