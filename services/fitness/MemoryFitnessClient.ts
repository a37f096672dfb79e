import type { FitnessClient, FitnessSession } from './FitnessService';

/** A fitness client for tests: its authorization and answers are set by the test. */
export class MemoryFitnessClient implements FitnessClient {
  authorized = false;
  /** What the consent dialog answers: true grants, false refuses, an Error fails. */
  consent: boolean | Error = true;
  failSaves = false;
  readonly saved: FitnessSession[] = [];
  consentAsked = 0;

  async isAuthorized(): Promise<boolean> {
    return this.authorized;
  }

  async authorize(): Promise<boolean> {
    this.consentAsked += 1;
    if (this.consent instanceof Error) throw this.consent;
    this.authorized = this.consent;
    return this.consent;
  }

  async saveSession(session: FitnessSession): Promise<void> {
    if (this.failSaves) throw new Error('save failed');
    this.saved.push(session);
  }

  async disconnect(): Promise<void> {
    this.authorized = false;
  }
}
