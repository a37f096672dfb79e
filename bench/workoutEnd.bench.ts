import {
  installMemoryServices,
  makeHistoryRecord,
  makePersistedStore,
  makeProgram,
  makeWeightEntry,
  recordFinishedWorkout,
  seedPersistedState,
} from '../actions/__tests__/fixtures';
import { setCurrentTrainingData, setWorkoutStartTime } from '../actions/trainingActions';
import { finishTraining } from '../actions/workoutEndActions';
import { twoWeightEntries } from './benchFixtures';
import { clockMs, median, report } from './report';

const HISTORY = 1000;
const RUNS = 30;

function history() {
  return Array.from({ length: HISTORY }, (_, i) =>
    makeHistoryRecord({
      date: Date.UTC(2022, 0, 1) + i * 86_400_000,
      totalWeight: 4000 + (i % 300) * 10,
      totalCalories: 250 + (i % 120),
      currentTrainingData: {
        ex: [...twoWeightEntries(), makeWeightEntry('plank', [[60], [60]], 'time')],
        descr: 'strength_basics',
      },
    }),
  );
}

const workout = () => [
  ...twoWeightEntries(),
  makeWeightEntry('protyagka_shtangoy_stoya', [
    [10, 30],
    [10, 30],
    [10, 30],
  ]),
];

test(`finishing a workout with ${HISTORY} workouts of history`, async () => {
  const { keyValueStore: storage } = installMemoryServices();
  await seedPersistedState(storage, {
    settings: { cur_weight: 80_000, measurements: 1, dataIsSynchronized: true },
    data: {
      workouts_history: history(),
      exerciseStats: {},
      current_program: { ...makeProgram(), current_day: 1, uid: 1 },
    },
    user: {
      userTotals: {
        totalWorkouts: HISTORY,
        totalCalories: 300_000,
        totalTime: 3.6e9,
        totalWeight: 5e6,
      },
      passedAchievements: ['100_calories', '1_workouts'],
    },
  });
  const { store, persistor } = await makePersistedStore(storage);

  const actionTimes: number[] = [];
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(setWorkoutStartTime());
    store.dispatch(setCurrentTrainingData({ ex: workout() }));
    const now = Date.now() + 3_600_000;
    const start = clockMs();
    store.dispatch(finishTraining(false, now));
    recordFinishedWorkout(store, now);
    actionTimes.push(clockMs() - start);
    await persistor.flush();
    times.push(clockMs() - start);
  }
  report(`finish a workout (end actions and persistence write), ${HISTORY} workouts of history`, {
    runs: RUNS,
    medianMs: median(times),
    medianActionsMs: median(actionTimes),
    maxMs: Math.max(...times),
    firstMs: times[0]!,
    goalMs: 16,
    bytesWritten: (storage.values.get('persist:root') ?? '').length,
  });
});
