/** The phone's text-to-speech, as the live workout uses it. Nothing here throws. */
export interface SpeechService {
  /** Speaks the text, cutting off whatever is still being said. */
  speakTts(text: string): void;
  /** From now on, other audio is lowered while the app speaks. */
  lowerVoice(): void;
}

/** What the engine answers when asked whether it can speak. */
export type EngineReadiness = 'ready' | 'no_engine';

/** The platform's speech engine under the app's speech rules. */
export interface SpeechEngine {
  stop(): Promise<void> | void;
  /** Resolves 'ready' or 'no_engine'; rejects on any other failure. */
  readiness(): Promise<EngineReadiness>;
  /** Starts speaking; `onError` hears of a failure later. */
  speak(text: string, onError: (error: unknown) => void): void;
  /** Opens the platform's installation of a speech engine. */
  requestEngineInstall(): Promise<void>;
  /** Turns audio ducking on for the rest of the process. */
  duckOthers(): void;
}
