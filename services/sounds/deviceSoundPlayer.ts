import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { logError } from '../log';
import { packagedSound } from './packagedSounds';
import type { LoadedSound, SoundPlayer } from './SoundPlayer';

interface DeviceSound extends LoadedSound {
  player: AudioPlayer | null;
}

/**
 * Sounds over the platform's audio player (the phone's media player, the browser's audio
 * element). A browser that refuses to play before the page was touched only loses that cue.
 */
export function createDeviceSoundPlayer(): SoundPlayer {
  return {
    loadSound(fileName) {
      try {
        const source = packagedSound(fileName);
        if (source === undefined) throw new Error(`no packaged sound named ${fileName}`);
        const sound: DeviceSound = { fileName, player: createAudioPlayer(source) };
        return sound;
      } catch (error) {
        logError('failed to load the sound', error);
        const sound: DeviceSound = { fileName, player: null };
        return sound;
      }
    },

    playSound(sound) {
      const { player } = sound as DeviceSound;
      if (!player) return;
      try {
        player
          .seekTo(0)
          .catch(() => undefined)
          .then(() => player.play())
          .catch((error: unknown) => logError('failed to play the sound', error));
      } catch (error) {
        logError('failed to play the sound', error);
      }
    },

    resetAudio(sound) {
      const device = sound as DeviceSound;
      const { player } = device;
      device.player = null;
      try {
        player?.remove();
      } catch (error) {
        logError('failed to release the sound', error);
      }
    },
  };
}
