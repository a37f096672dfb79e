import { MemoryKeyValueStore } from '../services/keyValueStore/MemoryKeyValueStore';
import * as types from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { report, settle, waitForRestore } from './report';

function history(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    programName: `Program ${i % 7}`,
    trainingName: `Day ${i % 3}`,
    date: Date.UTC(2024, 0, 1) + i * 86400000,
    totalCalories: 300 + (i % 50),
    totalWeight: 5000 + i,
    training_time: { totalTrainingTimeMs: 3600000 },
    currentTrainingData: { ex: [{ ex: 'bench', set: [{ rep: 10, weight: 60 }] }] },
  }));
}

test('persistence cost with 1,000 workouts of history', async () => {
  const storage = new MemoryKeyValueStore();
  const { store, persistor } = createAppStore({ storage });
  await waitForRestore(persistor);
  store.dispatch({ type: types.SET_WORKOUTS_HISTORY, payload: history(1000) });
  await settle();

  let writes = storage.writes;
  let start = performance.now();
  for (let i = 0; i < 1000; i += 1) store.dispatch({ type: types.SET_CURRENT_TIME, payload: i });
  await settle();
  report('1000 training changes', {
    writes: storage.writes - writes,
    ms: performance.now() - start,
  });

  writes = storage.writes;
  start = performance.now();
  for (let i = 0; i < 100; i += 1) {
    store.dispatch({ type: types.SET_CUR_LANG, payload: i % 2 ? 'en' : 'ru' });
    await settle(1);
  }
  await settle();
  report('100 settings changes, 1 ms apart (wall time includes the pauses)', {
    writes: storage.writes - writes,
    ms: performance.now() - start,
    bytesPerWrite: (storage.values.get('persist:root') ?? '').length,
  });
});
