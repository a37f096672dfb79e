import { setLogSink } from '../../log';
import { createDeviceSoundPlayer } from '../deviceSoundPlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __players } = require('expo-audio') as { __players: { plays: number; removed: boolean }[] };

describe('the packaged sounds', () => {
  it('plays a loaded sound from its start each time, and releases it', async () => {
    const player = createDeviceSoundPlayer();
    const beep = player.loadSound('beep3.mp3');
    player.playSound(beep);
    player.playSound(beep);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const made = __players[__players.length - 1];
    expect(made?.plays).toBe(2);
    player.resetAudio(beep);
    expect(made?.removed).toBe(true);
    player.playSound(beep);
    expect(made?.plays).toBe(2);
  });

  it('logs a sound it cannot load and hands back one that plays nothing', () => {
    const logged: string[] = [];
    setLogSink((text) => logged.push(text));
    const player = createDeviceSoundPlayer();
    const missing = player.loadSound('gong.mp3');
    expect(() => player.playSound(missing)).not.toThrow();
    expect(logged).toEqual(['failed to load the sound']);
    setLogSink();
  });
});
