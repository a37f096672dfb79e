import {
  installMemoryServices,
  makeActiveProgram,
  makeHistoryRecord,
  makePersistedStore,
  seedPersistedState,
} from '../actions/__tests__/fixtures';
import { finishTraining } from '../actions/workoutEndActions';
import {
  closeTrainingEnd,
  finishTrainingEnd,
  openTrainingEnd,
} from '../actions/trainingEndActions';
import { setCurrentTrainingData, setWorkoutStartTime } from '../actions/trainingActions';
import { twoWeightEntries } from './benchFixtures';
import { clockMs, median, report } from './report';

const HISTORY = 1000;
const RUNS = 30;

test(`the end screen's opening and OK with ${HISTORY} workouts of history`, async () => {
  const { keyValueStore: storage } = installMemoryServices();
  await seedPersistedState(storage, {
    settings: { cur_weight: 80_000, measurements: 1, dataIsSynchronized: true },
    data: {
      workouts_history: Array.from({ length: HISTORY }, (_, i) =>
        makeHistoryRecord({ date: Date.UTC(2022, 0, 1) + i * 86_400_000 }),
      ),
      exerciseStats: {},
      current_program: makeActiveProgram({ sku: 'programma_bazovaya_nachin1' }),
    },
  });
  const { store, persistor } = await makePersistedStore(storage);

  const openings: number[] = [];
  const oks: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(setWorkoutStartTime());
    store.dispatch(setCurrentTrainingData({ ex: twoWeightEntries() }));
    const now = Date.now() + 3_600_000;
    store.dispatch(finishTraining(false, now));
    await persistor.flush();

    let start = clockMs();
    const { trainingName } = store.dispatch(openTrainingEnd(now));
    await persistor.flush();
    openings.push(clockMs() - start);

    start = clockMs();
    store.dispatch(
      finishTrainingEnd({
        feel: 'happy',
        comment: 'Steady',
        trainingName,
        goHome: () => undefined,
        nowMs: now,
        draw: () => 0,
      }),
    );
    store.dispatch(closeTrainingEnd());
    await persistor.flush();
    oks.push(clockMs() - start);
  }
  report(`end screen opening (history record and persistence write), ${HISTORY} workouts`, {
    runs: RUNS,
    medianMs: median(openings),
    maxMs: Math.max(...openings),
    goalMs: 16,
  });
  report(`end screen OK (feedback, records, reset and persistence write), ${HISTORY} workouts`, {
    runs: RUNS,
    medianMs: median(oks),
    maxMs: Math.max(...oks),
    goalMs: 16,
  });
});
