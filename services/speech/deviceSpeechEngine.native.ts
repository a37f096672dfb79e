import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import type { SpeechEngine } from './SpeechService';

/** The phone's own screen for installing a speech engine and its voice data. */
export const INSTALL_ENGINE_ACTION = 'android.speech.tts.engine.INSTALL_TTS_DATA';

/**
 * Speech on the phone through its text-to-speech engine. The engine offers no voice when it
 * could not start (no engine on the phone): that is its "no_engine" answer.
 *
 * Audio ducking: the speech module speaks on the engine's own audio stream and takes no audio
 * focus, so the app cannot ask other audio to be lowered; `duckOthers` only keeps the request.
 */
export function createDeviceSpeechEngine(): SpeechEngine {
  return {
    stop: () => Speech.stop(),
    readiness: async () =>
      (await Speech.getAvailableVoicesAsync()).length > 0 ? 'ready' : 'no_engine',
    speak: (text, onError) => Speech.speak(text, { onError }),
    requestEngineInstall: () => Linking.sendIntent(INSTALL_ENGINE_ACTION),
    duckOthers: () => undefined,
  };
}
