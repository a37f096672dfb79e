import { createBrowserSpeechEngine } from './browserSpeechEngine';
import type { SpeechEngine } from './SpeechService';

export function createDeviceSpeechEngine(): SpeechEngine {
  return createBrowserSpeechEngine();
}
