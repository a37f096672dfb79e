import type { SoundFile } from './SoundPlayer';

/** The packaged sound files by name, as the bundler hands them over (asset ids). */
export const PACKAGED_SOUNDS: Readonly<Record<SoundFile, number>> = {
  'beep3.mp3': require('../../assets/sounds/beep3.mp3') as number,
  'whistle.mp3': require('../../assets/sounds/whistle.mp3') as number,
};

export function packagedSound(fileName: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(PACKAGED_SOUNDS, fileName)
    ? PACKAGED_SOUNDS[fileName as SoundFile]
    : undefined;
}
