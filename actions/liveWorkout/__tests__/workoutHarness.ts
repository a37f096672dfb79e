import { bindStorageActions } from '../../../app/storageActions';
import { makeTestStore } from '../../../test/testStore';
import { MemoryAlertService } from '../../../services/alerts/MemoryAlertService';
import { MemoryAppState } from '../../../services/appState/MemoryAppState';
import { MemoryKeepAwake } from '../../../services/keepAwake/MemoryKeepAwake';
import { setLogSink } from '../../../services/log';
import { MemoryNotificationService } from '../../../services/notifications/MemoryNotificationService';
import { getServices, setServices, type AppServices } from '../../../services/registry';
import { MemorySoundPlayer } from '../../../services/sounds/MemorySoundPlayer';
import type { SpeechService } from '../../../services/speech/SpeechService';
import { MemoryTicker } from '../../../services/ticker/MemoryTicker';
import { MemoryVibration } from '../../../services/vibration/MemoryVibration';
import type { StateTree } from '../../../store/rootReducer';
import type {
  DropsetEntry,
  ExerciseEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../../store/types';
import { WorkoutController } from '../WorkoutController';

/** Speech that records every text handed to it, as the speech service got it. */
export class RecordingSpeech implements SpeechService {
  readonly spoken: string[] = [];
  ducking = false;
  speakTts(text: string): void {
    this.spoken.push(text);
  }
  lowerVoice(): void {
    this.ducking = true;
  }
}

/** The in-memory services a live workout runs on. */
export interface WorkoutServices {
  ticker: MemoryTicker;
  sounds: MemorySoundPlayer;
  vibration: MemoryVibration;
  keepAwake: MemoryKeepAwake;
  appState: MemoryAppState;
  speech: RecordingSpeech;
  notifications: MemoryNotificationService;
  alerts: MemoryAlertService;
  logged: string[];
}

export function installWorkoutServices(ticker = new MemoryTicker()): WorkoutServices {
  const services = {
    ticker,
    sounds: new MemorySoundPlayer(),
    vibration: new MemoryVibration(),
    keepAwake: new MemoryKeepAwake(),
    appState: new MemoryAppState(),
    speech: new RecordingSpeech(),
    notifications: new MemoryNotificationService(),
    alerts: new MemoryAlertService(),
    logged: [] as string[],
  };
  const { logged, ...rest } = services;
  setServices(rest as Partial<AppServices>);
  setLogSink((text) => logged.push(text));
  return services;
}

// Small entries of each kind.

export const weight = (name: string, ...sets: [number, number?][]): WorkoutEntry => ({
  name,
  sets: sets.map(([rep, w]) => (w === undefined ? { rep } : { rep, weight: w })),
});

/** A weight entry of the catalogue's standing press: `sets` sets of 10 at `kg`. */
export const press = (sets: number, kg = 40): WorkoutEntry =>
  weight('gym_shtangi_stoya', ...Array.from({ length: sets }, () => [10, kg] as [number, number]));

export const bodyweight = (name: string, ...reps: number[]): WorkoutEntry => ({
  name,
  type: 'bodyweight',
  sets: reps.map((rep) => ({ rep })),
});

export const timed = (name: string, ...seconds: number[]): WorkoutEntry => ({
  name,
  type: 'time',
  sets: seconds.map((rep) => ({ rep })),
});

export const superset = (rounds: number): SupersetEntry => ({
  name: 'super',
  type: 'super',
  sets: rounds,
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: Array(rounds).fill(10),
      weight: Array(rounds).fill(40),
    },
    { name: 'otgymaniya_ot_lavki_szadi', type: 'bodyweight', sets: Array(rounds).fill(12) },
  ],
});

export const dropset = (name: string, rounds: number): DropsetEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds,
  ex: { name, sets: Array.from({ length: rounds }, () => ({ sets: [8, 6], weight: [50, 40] })) },
});

type Seed = { [K in keyof StateTree]?: Partial<StateTree[K]> };

export interface HarnessOptions extends Seed {
  entries?: ExerciseEntry[];
  open?: boolean;
}

/** A store holding a started workout, the in-memory services and a controller over them. */
export function makeWorkout(options: HarnessOptions = {}) {
  const {
    entries = [weight('gym_shtangi_stoya', [10, 40], [10, 40])],
    open = true,
    ...seed
  } = options;
  const services = installWorkoutServices();
  const store = makeTestStore({
    ...seed,
    training: {
      current_training_data: { ex: entries },
      // As the preview stores it: the rest's length and what is left of it together.
      ...(seed.training?.start_rest_time !== undefined
        ? { cur_rest_time: seed.training.start_rest_time }
        : {}),
      ...seed.training,
    },
  });
  const actions = bindStorageActions(store.dispatch);
  const pushed: string[] = [];
  const reported: string[] = [];
  const navigation = {
    push: (path: string) => pushed.push(path),
    goToStart: () => pushed.push('(start)'),
  };
  const make = () =>
    new WorkoutController({
      store,
      actions,
      navigation,
      reportScreen: (name) => reported.push(name),
      services: getServices(),
    });
  const controller = make();
  if (open) controller.open();
  const clock = services.ticker.clock;
  return {
    store,
    actions,
    controller,
    services,
    clock,
    pushed,
    reported,
    make,
    training: () => store.getState().training,
    /** Lets `n` seconds pass. */
    tick: (n = 1) => clock.advance(n * 1000),
    /** Runs the steps deferred to the next turn. */
    turn: () => clock.flush(),
    /** Lets queued store reactions run. */
    settle: () => Promise.resolve(),
  };
}

export type Workout = ReturnType<typeof makeWorkout>;

/** Ends the current set (DONE) and runs the deferred rest start. */
export function done(w: Workout): void {
  w.controller.nextExercise();
  w.turn();
}

/** Ends the running rest with STOP. */
export function stop(w: Workout): void {
  w.controller.pressStop();
  w.turn();
}

/** Where the workout stands: entry, set, resting. */
export function at(w: Workout): [number, number, boolean] {
  const t = w.training();
  return [t.current_exercise, t.current_set, t.rest];
}
