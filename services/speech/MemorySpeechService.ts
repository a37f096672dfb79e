import { createSpeechService } from './createSpeechService';
import type { EngineReadiness, SpeechEngine, SpeechService } from './SpeechService';

/**
 * Speech kept in memory for tests, under the same rules as on the phone. `readiness` sets what
 * the engine answers; 'fails' makes the readiness check fail, 'throws' makes every call throw.
 */
export class MemorySpeechService implements SpeechService {
  readiness: EngineReadiness | 'fails' | 'throws' = 'ready';
  /** Every text the engine started to say, in order. */
  readonly spoken: string[] = [];
  /** What the engine is saying now (null after a stop). */
  speaking: string | null = null;
  stops = 0;
  installRequests = 0;
  ducking = false;

  private readonly service: SpeechService;

  constructor() {
    const engine: SpeechEngine = {
      stop: () => {
        this.guard();
        this.stops += 1;
        this.speaking = null;
      },
      readiness: async () => {
        this.guard();
        if (this.readiness === 'fails') throw new Error('engine busy');
        return this.readiness === 'throws' ? 'ready' : this.readiness;
      },
      speak: (text) => {
        this.guard();
        this.spoken.push(text);
        this.speaking = text;
      },
      requestEngineInstall: async () => {
        this.installRequests += 1;
      },
      duckOthers: () => {
        this.guard();
        this.ducking = true;
      },
    };
    this.service = createSpeechService(engine);
  }

  speakTts(text: string): void {
    this.service.speakTts(text);
  }

  lowerVoice(): void {
    this.service.lowerVoice();
  }

  private guard(): void {
    if (this.readiness === 'throws') throw new Error('engine gone');
  }
}
