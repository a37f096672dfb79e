/**
 * Whether the phone is online, asked before an exercise video is loaded. `true` and `false` are
 * firm answers; `null` means the platform could not tell.
 */
export type ConnectionAnswer = boolean | null;

export interface NetworkService {
  /** Asks the platform once; never rejects (a failed query answers null). */
  checkConnection(): Promise<ConnectionAnswer>;
}

/** A platform's connected value as the app reads it: only a real boolean is an answer. */
export function connectionAnswer(value: unknown): ConnectionAnswer {
  return typeof value === 'boolean' ? value : null;
}
