/*
 * Checks the metronome's count-down, beats, closing dialog and clean-up against in-memory services
 * and a clock moved by hand. Each test builds its own metronome, moves the clock second by second
 * or in one jump, and compares the sounds, vibrations, notices and state that result. The services
 * go through a shared registry, which is put back after each test. The expectations rest on a
 * metronome that starts with 120 seconds, an interval of 30 and its beat switched off.
 */
import { MemoryAlertService } from '../../../services/alerts/MemoryAlertService';
import { MemoryAppState } from '../../../services/appState/MemoryAppState';
import { MemoryNotificationService } from '../../../services/notifications/MemoryNotificationService';
import { getServices, setServices, type AppServices } from '../../../services/registry';
import { MemorySoundPlayer } from '../../../services/sounds/MemorySoundPlayer';
import { MemoryTicker } from '../../../services/ticker/MemoryTicker';
import { MemoryVibration } from '../../../services/vibration/MemoryVibration';
import { MetronomeController } from '../MetronomeController';

/**
 * Taken while the module loads, before a test can replace the registry's content.
 */
const saved = getServices();
afterEach(() => setServices(saved));

function makeMetronome() {
  const services = {
    ticker: new MemoryTicker(),
    sounds: new MemorySoundPlayer(),
    vibration: new MemoryVibration(),
    appState: new MemoryAppState(),
    notifications: new MemoryNotificationService(),
    alerts: new MemoryAlertService(),
  };
  // Has to come before getServices() on the next line, which hands the controller what is
  // registered then. The translator wraps each key in angle brackets, so an expected text shows
  // which key was asked for.
  setServices(services as Partial<AppServices>);
  const metronome = new MetronomeController(getServices(), (key) => `<${key}>`);
  metronome.open();
  /** The sounds played and vibrations given so far, second by second. */
  const heard = () => ({
    sounds: [...services.sounds.played],
    vibrations: services.vibration.count,
  });
  return {
    metronome,
    services,
    heard,
    // Runs the ticks due on the way one by one, unlike clock.jump followed by flush, which
    // delivers them late and together.
    tick: (n = 1) => services.ticker.clock.advance(n * 1000),
  };
}

describe('the metronome', () => {
  it('with its start values and the switch on: beats at 30 s steps and a whistle after 00:00', () => {
    const m = makeMetronome();
    m.metronome.setMetronomeEnabled(true);
    m.metronome.start();
    m.tick(29);
    expect(m.heard()).toEqual({ sounds: [], vibrations: 0 });
    m.tick();
    expect(m.heard()).toEqual({ sounds: ['beep3.mp3'], vibrations: 1 });
    // After 120 ticks the beats of ticks 30, 60, 90 and 120 have sounded and the count shows 0,
    // but it is still running; tick 121 ends it.
    m.tick(90);
    expect(m.metronome.getState().curMetronomeTime).toBe(0);
    expect(m.heard().vibrations).toBe(4);
    m.tick();
    expect(m.heard().sounds.at(-1)).toBe('whistle.mp3');
    expect(m.metronome.getState().timerEnabled).toBe(false);
    expect(m.services.ticker.running).toBe(0);
    // No notice while the app is in front.
    expect(m.services.notifications.shown).toEqual([]);
  });

  it('back from a hidden stretch: the beats it missed stay unheard, its end is whistled once', () => {
    const m = makeMetronome();
    m.metronome.setMetronomeEnabled(true);
    m.metronome.start();
    // The beats of ticks 30, 60 and 90 fall in this stretch. It leaves 20 seconds and 10 ticks
    // towards the next beat, so the following 20 ticks hold just the beat at tick 120.
    m.services.ticker.clock.jump(100_000);
    m.services.ticker.clock.flush();
    expect(m.heard()).toEqual({ sounds: [], vibrations: 0 });
    // From here each beat is on time again.
    m.tick(20);
    expect(m.heard()).toEqual({ sounds: ['beep3.mp3'], vibrations: 1 });
    // The end was due one second into this jump, so the whistle comes late but is not dropped, and
    // it brings no vibration.
    m.services.ticker.clock.jump(60_000);
    m.services.ticker.clock.flush();
    expect(m.heard()).toEqual({ sounds: ['beep3.mp3', 'whistle.mp3'], vibrations: 1 });
    expect(m.metronome.getState().timerEnabled).toBe(false);
  });

  it('sounds and vibrates whatever the settings, silent with the switch off but for the whistle', () => {
    const m = makeMetronome();
    m.metronome.setTimerTime(3);
    m.metronome.start();
    // Three ticks reach 0 and the fourth ends the count.
    m.tick(4);
    expect(m.heard()).toEqual({ sounds: ['whistle.mp3'], vibrations: 0 });
  });

  it('the shortest interval beats every tick; a timer of 0 whistles on the first tick', () => {
    const m = makeMetronome();
    m.metronome.setMetronomeEnabled(true);
    // Position 0 stands for a beat on every tick, so three ticks give three beats and the count
    // rests at 0 without a whistle yet.
    m.metronome.setIntervalPosition(0);
    m.metronome.setTimerTime(3);
    m.metronome.start();
    m.tick(3);
    expect(m.heard()).toEqual({ sounds: ['beep3.mp3', 'beep3.mp3', 'beep3.mp3'], vibrations: 3 });

    const zero = makeMetronome();
    zero.metronome.setTimerTime(0);
    zero.metronome.start();
    // A tick that finds 0 ends the count, so a timer of 0 needs just one.
    zero.tick();
    expect(zero.heard().sounds).toEqual(['whistle.mp3']);
    expect(zero.metronome.getState().timerEnabled).toBe(false);
  });

  it('a pause keeps the seconds left and the ticks towards the next beat; START goes on', () => {
    const m = makeMetronome();
    m.metronome.setMetronomeEnabled(true);
    m.metronome.start();
    m.tick(20);
    m.metronome.pause();
    // Time passing during the pause must change neither the 100 seconds left nor the 20 ticks
    // gathered.
    m.tick(30);
    expect(m.metronome.getState()).toMatchObject({
      curMetronomeTime: 100,
      curMetronomeInterval: 20,
      timerEnabled: false,
    });
    // The switch does not move while running, but does while paused.
    m.metronome.start();
    m.metronome.setMetronomeEnabled(false);
    expect(m.metronome.getState().metronomeEnabled).toBe(true);
    // 20 ticks before the pause and 10 after make 30, so one beat is due; it also proves that
    // switching off while running was ignored.
    m.tick(10);
    expect(m.heard().vibrations).toBe(1);
  });

  it('the header’s close asks while running; Exit stops it and closes, Cancel leaves it running', () => {
    const m = makeMetronome();
    const onClose = jest.fn();
    m.metronome.requestClose(onClose);
    // Nothing is running yet, so the callback runs at once without a dialog.
    expect(onClose).toHaveBeenCalledTimes(1);
    m.metronome.start();
    m.metronome.requestClose(onClose);
    expect(m.services.alerts.open).toMatchObject({
      title: 'Timer is active',
      message: 'Confirm close',
      buttons: ['Cancel', 'Exit'],
      cancelButton: 'Cancel',
    });
    m.services.alerts.press('Cancel');
    expect(m.metronome.getState().timerEnabled).toBe(true);
    m.metronome.requestClose(onClose);
    m.services.alerts.press('Exit');
    // One call came from the idle close and one from Exit; Cancel added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(m.metronome.getState().timerEnabled).toBe(false);
    expect(m.services.ticker.running).toBe(0);
  });

  it('posts the time-up notice only when the count ends in the background', () => {
    const m = makeMetronome();
    m.metronome.setTimerTime(2);
    m.metronome.start();
    m.tick(2);
    // Two ticks in front bring the count to 0; only the tick that ends it falls in the background,
    // and that is enough for the notice.
    m.services.appState.set('background');
    m.tick();
    expect(m.services.notifications.shown).toEqual([{ id: '0', title: '<end_time>', text: '' }]);
  });

  it('removing it stops the count-down, starts every value again and releases its sounds', () => {
    const m = makeMetronome();
    m.metronome.setTimerTime(30);
    m.metronome.start();
    m.tick(5);
    m.metronome.dispose();
    // The time goes back to the initial 120, not to the 30 chosen above.
    expect(m.metronome.getState()).toMatchObject({ curMetronomeTime: 120, timerEnabled: false });
    expect(m.services.ticker.running).toBe(0);
    expect(m.services.sounds.held).toBe(0);
  });
});
