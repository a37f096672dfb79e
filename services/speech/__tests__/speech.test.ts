import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import { createBrowserSpeechEngine } from '../browserSpeechEngine';
import { createSpeechService } from '../createSpeechService';
import { createDeviceSpeechEngine, INSTALL_ENGINE_ACTION } from '../deviceSpeechEngine.native';
import { MemorySpeechService } from '../MemorySpeechService';

jest.mock('expo-speech', () => ({
  stop: jest.fn(async () => undefined),
  speak: jest.fn(),
  getAvailableVoicesAsync: jest.fn(async () => []),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('speakTts', () => {
  it('speaks a cue once the engine is ready', async () => {
    const speech = new MemorySpeechService();
    speech.speakTts('Bench press');
    expect(speech.spoken).toEqual([]);
    await settle();
    expect(speech.spoken).toEqual(['Bench press']);
  });

  it('cuts off the cue still being said', async () => {
    const speech = new MemorySpeechService();
    speech.speakTts('Rest');
    await settle();
    speech.speakTts('Set 2');
    expect(speech.speaking).toBeNull();
    await settle();
    expect([speech.spoken, speech.speaking]).toEqual([['Rest', 'Set 2'], 'Set 2']);
  });

  it('says only the later of two cues given before the engine answered', async () => {
    const speech = new MemorySpeechService();
    speech.speakTts('Rest');
    speech.speakTts('Set 2');
    await settle();
    expect(speech.spoken).toEqual(['Set 2']);
  });

  it('asks for an engine installation at each cue on a phone without one', async () => {
    const speech = new MemorySpeechService();
    speech.readiness = 'no_engine';
    speech.speakTts('Rest');
    await settle();
    speech.speakTts('Set 2');
    await settle();
    expect([speech.spoken, speech.installRequests]).toEqual([[], 2]);
  });

  it.each(['fails', 'throws'] as const)('never throws when the engine %s', async (readiness) => {
    const speech = new MemorySpeechService();
    speech.readiness = readiness;
    expect(() => speech.speakTts('Rest')).not.toThrow();
    expect(() => speech.lowerVoice()).not.toThrow();
    await settle();
    expect([speech.spoken, speech.installRequests]).toEqual([[], 0]);
  });

  it('turns ducking on with lowerVoice', () => {
    const speech = new MemorySpeechService();
    speech.lowerVoice();
    expect(speech.ducking).toBe(true);
  });
});

describe('the browser speech engine', () => {
  it('does nothing and throws nothing without speech synthesis', async () => {
    const speech = createSpeechService(createBrowserSpeechEngine(undefined));
    expect(() => speech.speakTts('Rest')).not.toThrow();
    await settle();
  });

  it('cancels, then speaks; a voice-less browser reports an error that is ignored', async () => {
    const calls: string[] = [];
    const utterance = { onerror: null } as unknown as SpeechSynthesisUtterance;
    const synthesis = {
      cancel: () => calls.push('cancel'),
      speak: (u: SpeechSynthesisUtterance) => {
        calls.push('speak');
        u.onerror?.({} as SpeechSynthesisErrorEvent);
      },
    };
    const speech = createSpeechService(createBrowserSpeechEngine(synthesis, () => utterance));
    speech.speakTts('Rest');
    await settle();
    expect(calls).toEqual(['cancel', 'speak']);
  });
});

describe('the phone speech engine', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the engine installation when the engine offers no voice', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    const speech = createSpeechService(createDeviceSpeechEngine());
    speech.speakTts('Rest');
    await settle();
    expect(Speech.stop).toHaveBeenCalled();
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(sendIntent).toHaveBeenCalledWith(INSTALL_ENGINE_ACTION);
  });

  it('opens the store page of a speech engine when no installed app takes the request', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('Could not launch Intent'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const speech = createSpeechService(createDeviceSpeechEngine());
    speech.speakTts('Rest');
    await settle();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.google.android.tts');
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('speaks when the engine has voices', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce([
      {
        identifier: 'en',
        name: 'en',
        language: 'en-US',
        quality: 'Default' as Speech.VoiceQuality,
      },
    ]);
    const speech = createSpeechService(createDeviceSpeechEngine());
    speech.speakTts('Rest');
    await settle();
    expect(Speech.speak).toHaveBeenCalledWith('Rest', expect.anything());
  });
});
