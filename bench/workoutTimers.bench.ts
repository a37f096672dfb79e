import { bindStorageActions } from '../app/storageActions';
import { makePersistedStore } from '../actions/__tests__/fixtures';
import { WorkoutController } from '../actions/liveWorkout/WorkoutController';
import { installWorkoutServices, press } from '../actions/liveWorkout/__tests__/workoutHarness';
import { MemoryKeyValueStore } from '../services/keyValueStore/MemoryKeyValueStore';
import { getServices } from '../services/registry';
import { createTicker } from '../services/ticker/createTicker';
import { FakeClock } from '../services/ticker/FakeClock';
import { clockMs, report, settle } from './report';

const MINUTES = 30;
const SECONDS = MINUTES * 60;

/** A busy phone's timer: most firings 0–400 ms late, one in fifty held for up to 3 s. */
function jitter(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    const roll = state / 2147483647;
    return roll < 0.02 ? roll * 150_000 : (roll * 1000) % 400;
  };
}

test(`${MINUTES} simulated minutes of ticks under a late, jittery timer`, () => {
  const clock = new FakeClock();
  clock.lateness = jitter(42);
  const start = clock.now();
  // Each count is compared with the clock at the moment it was last moved on.
  let ticks = 0;
  let tickerDrift = 0;
  createTicker(clock).start(() => {
    ticks += 1;
    tickerDrift = Math.floor((clock.now() - start) / 1000) - ticks;
  });
  // The naive way: one count per firing of a 1000 ms timer armed again after each firing.
  let naive = 0;
  let naiveDrift = 0;
  const again = () => {
    naive += 1;
    naiveDrift = Math.floor((clock.now() - start) / 1000) - naive;
    clock.setTimeout(again, 1000);
  };
  clock.setTimeout(again, 1000);
  clock.advance(SECONDS * 1000);
  report('workout ticker, 30 simulated minutes, late and jittery timer', {
    clock_s: Math.floor((clock.now() - start) / 1000),
    ticker_drift_s: tickerDrift,
    naive_interval_drift_s: naiveDrift,
  });
});

test('a rest of 1,800 ticks on the live workout, with the store persisted', async () => {
  const services = installWorkoutServices();
  const storage = new MemoryKeyValueStore();
  const { store, persistor } = await makePersistedStore(storage);
  const actions = bindStorageActions(store.dispatch);
  actions.setStartRestTime(SECONDS + 1);
  actions.setCurrentTrainingData({ ex: [press(2)] });
  const controller = new WorkoutController({
    store,
    actions,
    navigation: { push: () => undefined, goToStart: () => undefined },
    services: getServices(),
  });
  controller.open();
  controller.nextExercise();
  services.ticker.clock.flush();
  await persistor.flush();
  await settle();
  let writes = 0;
  const setItem = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    writes += 1;
    return setItem(key, value);
  };
  const began = clockMs();
  services.ticker.clock.advance(SECONDS * 1000);
  const spentMs = clockMs() - began;
  await persistor.flush();
  await settle();
  report('live workout rest, 1,800 ticks', {
    ticks: SECONDS,
    total_ms: spentMs,
    per_tick_us: (spentMs * 1000) / SECONDS,
    storage_writes: writes,
    seconds_left: store.getState().training.cur_rest_time,
  });
});
