import { logError } from '../log';
import type { SpeechEngine, SpeechService } from './SpeechService';

/**
 * The speech rules over any engine: each cue first stops what is being said, then asks the
 * engine whether it is ready (never remembered), and speaks when it is. An engine that is
 * missing is asked to be installed; any other failure leaves the cue unspoken. A cue whose
 * answer arrives after a later cue was given is dropped, as that later cue cut it off.
 */
export function createSpeechService(engine: SpeechEngine): SpeechService {
  let latestCue = 0;

  const quietly = (run: () => Promise<void> | void) => {
    try {
      Promise.resolve(run()).catch(() => undefined);
    } catch {
      // A failing engine never reaches the workout.
    }
  };

  return {
    speakTts(text) {
      const cue = ++latestCue;
      quietly(() => engine.stop());
      quietly(async () => {
        const readiness = await engine.readiness();
        if (cue !== latestCue) return;
        if (readiness === 'ready') {
          engine.speak(text, () => undefined);
        } else {
          await engine.requestEngineInstall().catch((error: unknown) => {
            logError('Speech engine installation could not be opened: ', error);
          });
        }
      });
    },

    lowerVoice() {
      quietly(() => engine.duckOthers());
    },
  };
}
