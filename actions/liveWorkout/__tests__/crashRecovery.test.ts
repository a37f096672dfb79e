/*
 * Drives a workout with seeded random moves, cuts it off after a random number of them and checks
 * what a restarted app makes of the stored state. While the first controller runs, the test
 * gathers the reserve copies its store held; a second store is then built from the persisted keys
 * and compared with the last of them. If a copy is held, a second controller opens on it and plays
 * to the end; otherwise the totals must match whether the workout had finished. Services come from
 * a shared registry, so they are installed before each controller opens.
 */
import { bindStorageActions } from '../../../app/storageActions';
import { runStartUp } from '../../../app/startUp';
import { MemoryKeyValueStore } from '../../../services/keyValueStore/MemoryKeyValueStore';
import { getServices } from '../../../services/registry';
import type { AppStore } from '../../../store/createAppStore';
import type { ReserveTraining, UserTotals } from '../../../store/types';
import {
  makeActiveProgram,
  makePersistedStore,
  seedPersistedState,
} from '../../__tests__/fixtures';
import { WorkoutController } from '../WorkoutController';
import {
  bodyweight,
  dropset,
  installWorkoutServices,
  press,
  superset,
  timed,
  type WorkoutServices,
} from './workoutHarness';

/** A small seeded random source, so that a failing moment can be run again. */
function random(seed: number): () => number {
  // Zero would stay zero under the multiplication below, so a seed that reduces to 0 starts from
  // 1.
  let state = seed % 2147483647 || 1;
  return () => {
    // The largest product, about 3.6e13, is still exact in a double, so a seed repeats its draws
    // on every run. Seed 1 first gives 16807 / 2147483647; results stay strictly between 0 and 1.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

const TOTALS: UserTotals = { totalWorkouts: 0, totalCalories: 0, totalTime: 0, totalWeight: 0 };
const entries = () => [
  press(2),
  bodyweight('otgymaniya_ot_lavki_szadi', 12, 10),
  timed('planka', 20, 15),
  superset(2),
  dropset('gym_shtangi_stoya', 2),
];

/**
 * Reads the registry at the moment of the call, so the services installed last are the ones that
 * drive this controller.
 */
function open(store: AppStore, pushed: string[]): WorkoutController {
  const controller = new WorkoutController({
    store,
    actions: bindStorageActions(store.dispatch),
    navigation: { push: (path) => pushed.push(path), goToStart: () => pushed.push('/') },
    services: getServices(),
  });
  controller.open();
  return controller;
}

/** One random user move for the phase the workout is in. */
function move(c: WorkoutController, s: WorkoutServices, roll: number): boolean {
  const tick = (n: number) => s.ticker.clock.advance(n * 1000);
  const turn = () => s.ticker.clock.flush();
  switch (c.phase()) {
    case 'work':
      // The roll is below 0.3 here, so between 1 and 12 seconds pass.
      if (roll < 0.3) tick(1 + Math.floor(roll * 40));
      else c.nextExercise();
      break;
    case 'autoWork':
      if (roll < 0.5) tick(1 + Math.floor(roll * 12));
      else c.stopWorkTimer();
      break;
    // Rolls of 0.5 and up let 6 to 10 seconds go by: 0.9 gives 1 + floor(9) = 10.
    case 'timedSet':
      if (roll < 0.3) c.startExTimeTimer();
      else if (roll < 0.5) c.handleSkipTimer();
      else tick(1 + Math.floor(roll * 10));
      break;
    case 'rest':
      if (roll < 0.6) tick(1 + Math.floor(roll * 20));
      else c.pressStop();
      break;
    case 'complete':
      c.confirmEndTraining();
      return false;
    default:
      return false;
  }
  // A press takes effect on a later turn, so what is queued runs before the caller reads the phase
  // again.
  turn();
  return true;
}

/** Runs every set left to the end and finishes. */
function finish(c: WorkoutController, s: WorkoutServices): void {
  // The bound turns a workout that makes no progress into a failed expectation instead of an
  // endless loop.
  for (let guard = 0; guard < 500 && c.phase() !== 'ending'; guard += 1) {
    if (c.phase() === 'complete') {
      c.confirmEndTraining();
      break;
    }
    move(c, s, 0.9);
  }
}

async function killedStore(storage: MemoryKeyValueStore): Promise<AppStore> {
  // Copying the keys cuts the restarted store off from the first one, whose later writes can't
  // reach it.
  const copy = new MemoryKeyValueStore();
  for (const key of await storage.getAllKeys()) {
    await copy.setItem(key, (await storage.getItem(key)) ?? '');
  }
  const { store } = await makePersistedStore(copy);
  runStartUp(store.getState(), bindStorageActions(store.dispatch));
  return store;
}

/**
 * Both null and an empty object mean that no copy is held: the field can start as null and is {}
 * once cleared.
 */
const hasCopy = (value: unknown): value is ReserveTraining =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

describe('a workout killed at a random moment', () => {
  const moments = Array.from({ length: 100 }, (_, i) => i + 1);

  it.each(moments)(
    'moment %i resumes at the last copy, or shows home with nothing recorded',
    async (seed) => {
      // One generator feeds the settings, the number of steps and then each move, so adding or
      // reordering a draw changes what every seed plays.
      const roll = random(seed);
      const services = installWorkoutServices();
      const storage = new MemoryKeyValueStore();
      await seedPersistedState(storage, {
        settings: { dataIsSynchronized: true, introIsLoaded: true, auto_mode: roll() < 0.4 },
        user: { userTotals: TOTALS },
        data: { exerciseStats: {}, workouts_history: [], current_program: makeActiveProgram() },
      });
      const { store, persistor } = await makePersistedStore(storage);
      const actions = bindStorageActions(store.dispatch);
      actions.setStartRestTime(15);
      actions.setCurrentTrainingData({ ex: entries() });
      const copies: ReserveTraining[] = [];
      // Subscribers run after every dispatch, so the identity check keeps a copy from being listed
      // again when something else changed. Subscribing before the controller opens also catches
      // copies made while opening.
      store.subscribe(() => {
        const copy = store.getState().data.reserveProgramData;
        if (hasCopy(copy) && copies[copies.length - 1] !== copy) copies.push(copy);
      });
      const pushed: string[] = [];
      const running = open(store, pushed);
      const steps = Math.floor(roll() * 70);
      for (let i = 0; i < steps; i += 1) if (!move(running, services, roll())) break;
      const finished = running.phase() === 'ending' || pushed.includes('/training-end');
      // Persisting lags behind dispatching; without this flush the newest copy might be absent
      // from storage and the comparison below would fail.
      await persistor.flush();

      // The page is killed: a new store is built from what the key-value store holds.
      installWorkoutServices();
      const after = await killedStore(storage);
      const state = after.getState();
      const last = copies[copies.length - 1];
      expect(state.data.workouts_history).toEqual([]);
      // An unfinished workout without a copy was cut off before its first one, so its total stays
      // 0.
      if (finished || !last) {
        expect(hasCopy(state.data.reserveProgramData)).toBe(false);
        expect(state.user.userTotals?.totalWorkouts).toBe(finished ? 1 : 0);
        return;
      }

      // Home opens the workout screen while a copy is held.
      expect(state.data.reserveProgramData).toEqual(last);
      const resumedServices = getServices() as unknown as WorkoutServices;
      const resumed = open(after, []);
      const t = after.getState().training;
      expect([t.current_exercise, t.current_set, t.rest]).toEqual([
        last.training.current_exercise,
        last.training.current_set,
        last.training.rest,
      ]);
      expect(t.current_training_data).toEqual(last.training.current_training_data);
      expect(t.workout_start_time).toBe(last.training.workout_start_time);
      // A restored rest stands still, hence no running count-down.
      if (last.training.rest) {
        expect(resumed.phase()).toBe('rest');
        expect(resumedServices.ticker.running).toBe(0);
      } else {
        expect(['work', 'autoWork', 'timedSet']).toContain(resumed.phase());
      }
      expect(state.user.userTotals?.totalWorkouts).toBe(0);

      finish(resumed, resumedServices);
      expect(after.getState().user.userTotals?.totalWorkouts).toBe(1);
      // Resuming must not lose or double any of the five entries.
      expect(after.getState().training.current_training_data?.ex).toHaveLength(5);
      expect(after.getState().data.reserveProgramData).toEqual({});
    },
  );
});
