/** A sound loaded for playing; used only through the player that loaded it. */
export interface LoadedSound {
  readonly fileName: string;
}

/** Plays the sound files packaged with the app. Nothing here throws. */
export interface SoundPlayer {
  /**
   * Loads a packaged sound by its file name ("beep3.mp3"). A failure is logged as "failed to load
   * the sound" and a sound is returned all the same; playing it does nothing.
   */
  loadSound(fileName: string): LoadedSound;
  /** Plays the sound once, from its start. */
  playSound(sound: LoadedSound): void;
  /** Releases the sound; it is not played afterwards. */
  resetAudio(sound: LoadedSound): void;
}

/** The sound files packaged with the app. */
export const SOUND_FILES = ['beep3.mp3', 'whistle.mp3'] as const;
export type SoundFile = (typeof SOUND_FILES)[number];
