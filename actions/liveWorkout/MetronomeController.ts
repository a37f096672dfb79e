import { showAlert } from '../alerts';
import {
  METRONOME_START,
  metronomeTick,
  withIntervalPosition,
  withTimerTime,
  type MetronomeState,
} from '../calculations/metronome';
import { logError } from '../../services/log';
import { getServices, type AppServices } from '../../services/registry';
import type { LoadedSound } from '../../services/sounds/SoundPlayer';
import { tickIsLate, type TickSource } from '../../services/ticker/TickerService';
import { localizeKey } from '../../texts/localize';

type Listener = () => void;

/**
 * The workout's stand-alone timer with its metronome beat, as its modal runs it: its own tick
 * source, its two sounds, a vibration per beat and the time-up notice while the app is in the
 * background. It reads no setting and writes nothing to the store: its values live as long as
 * the modal is shown.
 */
export class MetronomeController {
  private readonly services: AppServices;
  private readonly t: (key: string) => string;
  private state: MetronomeState = { ...METRONOME_START };
  private readonly listeners = new Set<Listener>();
  private ticks: TickSource | null = null;
  private beep: LoadedSound | null = null;
  private whistle: LoadedSound | null = null;

  constructor(services: AppServices = getServices(), t: (key: string) => string = localizeKey) {
    this.services = services;
    this.t = t;
  }

  readonly getState = (): MetronomeState => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: MetronomeState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Loads the beep and the whistle; the modal is shown. */
  open(): void {
    if (this.beep) return;
    this.beep = this.services.sounds.loadSound('beep3.mp3');
    this.whistle = this.services.sounds.loadSound('whistle.mp3');
  }

  /** The modal is removed: the run stops, every value starts again and the sounds go. */
  dispose(): void {
    this.reset();
    for (const sound of [this.beep, this.whistle]) {
      if (sound) this.services.sounds.resetAudio(sound);
    }
    this.beep = null;
    this.whistle = null;
  }

  /** START: the count-down runs from the values it holds. */
  start(): void {
    if (this.state.timerEnabled) return;
    this.set({ ...this.state, timerEnabled: true });
    this.ticks?.stop();
    this.ticks = this.services.ticker.start((dueMs) => this.tick(dueMs));
  }

  /** PAUSE: the run stops; the seconds left and the ticks towards the next beat are kept. */
  pause(): void {
    this.stopTicks();
    this.set({ ...this.state, timerEnabled: false });
  }

  /** The run stops and every value returns to its start. */
  reset(): void {
    this.stopTicks();
    this.set({ ...METRONOME_START });
  }

  /** The metronome switch turned on or off; ignored while the count-down runs. */
  setMetronomeEnabled(on: boolean): void {
    if (this.state.timerEnabled || this.state.metronomeEnabled === on) return;
    this.set({ ...this.state, metronomeEnabled: on });
  }

  /** A new timer time from its sheet, seconds. */
  setTimerTime(seconds: number): void {
    this.set(withTimerTime(this.state, seconds));
  }

  /** A new interval from the position chosen on its sheet. */
  setIntervalPosition(position: number): void {
    this.set(withIntervalPosition(this.state, position));
  }

  /** The header's back arrow: a running count-down asks first. */
  requestClose(onClose: () => void): void {
    if (!this.state.timerEnabled) {
      onClose();
      return;
    }
    showAlert({
      mainText: 'active_metronome',
      subText: 'confirm_exit',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: () => {
        this.pause();
        onClose();
      },
    });
  }

  /** One second of the count-down; the beat of a second gone by unseen is not played late. */
  private tick(dueMs: number): void {
    const { state, beat, end } = metronomeTick(this.state);
    if (beat && !tickIsLate(dueMs, this.services.ticker.now())) {
      if (this.beep) this.services.sounds.playSound(this.beep);
      this.services.vibration.vibrate();
    }
    if (end) {
      if (this.whistle) this.services.sounds.playSound(this.whistle);
      this.stopTicks();
      if (this.services.appState.current() !== 'active') {
        this.services.notifications
          .localNotification('0', this.t('end_time'), '')
          .catch((error: unknown) => logError('The time-up notice could not be posted: ', error));
      }
    }
    this.set(state);
  }

  private stopTicks(): void {
    this.ticks?.stop();
    this.ticks = null;
  }
}
