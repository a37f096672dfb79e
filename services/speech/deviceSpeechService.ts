import { createSpeechService } from './createSpeechService';
import { createDeviceSpeechEngine } from './deviceSpeechEngine';
import type { SpeechService } from './SpeechService';

export function createDeviceSpeechService(): SpeechService {
  return createSpeechService(createDeviceSpeechEngine());
}
