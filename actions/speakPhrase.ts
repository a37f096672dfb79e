import { getServices } from '../services/registry';

/** Speaks a text through the phone's speech engine, cutting off what is still being said. */
export function speakPhrase(text: string): void {
  getServices().speech.speakTts(text);
}
