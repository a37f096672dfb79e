import { MemoryKeyValueStore } from '../services/keyValueStore/MemoryKeyValueStore';
import { readStoredState } from '../store/restoreStoredState';
import { PERSISTED_SLICES } from '../store/rootReducer';
import { createAppStore, PERSIST_ENTRY } from '../store/createAppStore';
import { benchHistory } from './benchFixtures';
import { median, report, waitForRestore } from './report';

function storedText(count: number): string {
  const data = {
    workouts_history: benchHistory(count),
    exerciseStats: {
      bench: {
        best: 65,
        history: Array.from({ length: count }, (_, i) => ({ weight: 65, reps: 18, date: i })),
      },
    },
  };
  const settings = { introIsLoaded: true, dataIsSynchronized: true, cur_lang: 'en' };
  return JSON.stringify({
    data: JSON.stringify(data),
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

function timed(run: () => void, times = 5): number {
  const runs: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

test('reading 1,000 workouts of stored history at start', async () => {
  const raw = storedText(1000);
  const parseOnly = timed(() => {
    const outer = JSON.parse(raw) as Record<string, string>;
    for (const member of Object.values(outer)) JSON.parse(member);
  });
  const checked = timed(() => readStoredState(raw, PERSISTED_SLICES));
  report('stored state read and checked, 1000 workouts (median of 5)', {
    bytes: raw.length,
    parseOnlyMs: parseOnly,
    readAndCheckMs: checked,
    ratio: checked / parseOnly,
  });

  const runs: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: raw });
    const start = performance.now();
    const { persistor } = createAppStore({ storage });
    await waitForRestore(persistor);
    runs.push(performance.now() - start);
  }
  report('store restored, 1000 workouts (median of 5)', { ms: median(runs) });
});
