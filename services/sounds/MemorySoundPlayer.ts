import { logError } from '../log';
import { packagedSound } from './packagedSounds';
import type { LoadedSound, SoundPlayer } from './SoundPlayer';

interface MemorySound extends LoadedSound {
  loaded: boolean;
  released: boolean;
}

/** Sounds kept in memory for tests: what was played, in order, and what is still loaded. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  readonly sounds: MemorySound[] = [];
  /** File names whose loading fails. */
  failing = new Set<string>();

  loadSound(fileName: string): LoadedSound {
    const loaded = packagedSound(fileName) !== undefined && !this.failing.has(fileName);
    if (!loaded) logError('failed to load the sound', new Error(`cannot load ${fileName}`));
    const sound: MemorySound = { fileName, loaded, released: false };
    this.sounds.push(sound);
    return sound;
  }

  playSound(sound: LoadedSound): void {
    const memory = sound as MemorySound;
    if (memory.loaded && !memory.released) this.played.push(sound.fileName);
  }

  resetAudio(sound: LoadedSound): void {
    (sound as MemorySound).released = true;
  }

  /** Sounds loaded and not yet released. */
  get held(): number {
    return this.sounds.filter((sound) => !sound.released).length;
  }
}
