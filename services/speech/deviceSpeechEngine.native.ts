import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import { createDeviceStorePage } from '../storePage/deviceStorePage';
import type { SpeechEngine } from './SpeechService';

/** The phone's own screen for installing a speech engine and its voice data. */
export const INSTALL_ENGINE_ACTION = 'android.speech.tts.engine.INSTALL_TTS_DATA';
/** The speech engine offered in the store when the phone has none to take the request. */
const SPEECH_ENGINE_PACKAGE = 'com.google.android.tts';

/**
 * Only an installed engine answers the install request: on a phone without any, the engine's
 * page in the store opens instead.
 */
async function requestEngineInstall(): Promise<void> {
  try {
    await Linking.sendIntent(INSTALL_ENGINE_ACTION);
  } catch {
    await createDeviceStorePage(SPEECH_ENGINE_PACKAGE).openStorePage();
  }
}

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
    requestEngineInstall,
    duckOthers: () => undefined,
  };
}
