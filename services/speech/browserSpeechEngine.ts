import type { SpeechEngine } from './SpeechService';

/** The part of the browser's speech synthesis the app uses. */
export interface BrowserSynthesis {
  cancel(): void;
  speak(utterance: SpeechSynthesisUtterance): void;
}

/**
 * Speech in the browser. A browser cannot install an engine, so one without speech synthesis
 * is simply not ready; one without voices (headless browsers) reports the failure on the
 * utterance, which is ignored.
 */
export function createBrowserSpeechEngine(
  synthesis: BrowserSynthesis | undefined = globalThis.speechSynthesis,
  makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
    new SpeechSynthesisUtterance(text),
): SpeechEngine {
  return {
    stop: () => synthesis?.cancel(),
    readiness: () =>
      synthesis ? Promise.resolve('ready') : Promise.reject(new Error('no speech synthesis')),
    speak(text, onError) {
      if (!synthesis) return;
      const utterance = makeUtterance(text);
      utterance.onerror = (event) => onError(event);
      synthesis.speak(utterance);
    },
    requestEngineInstall: () => Promise.resolve(),
    // The browser mixes the page's speech with other audio as it likes; there is nothing to set.
    duckOthers: () => undefined,
  };
}
