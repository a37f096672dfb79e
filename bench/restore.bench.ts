import { MemoryKeyValueStore } from '../services/keyValueStore/MemoryKeyValueStore';
import { readStoredState } from '../store/restoreStoredState';
import { PERSISTED_SLICES } from '../store/rootReducer';
import { createAppStore, PERSIST_ENTRY } from '../store/createAppStore';
import { report, waitForRestore } from './report';

function workout(i: number) {
  return {
    programName: `Program ${i % 7}`,
    trainingName: `Day ${i % 3}`,
    date: Date.UTC(2024, 0, 1) + i * 86400000,
    currentTrainingData: {
      ex: [
        {
          name: 'bench',
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 65 },
          ],
        },
        { name: 'squat', type: 'weight', sets: [{ rep: 5, weight: '100' }] },
      ],
      descr: 'strength_basics',
    },
    comment: '',
    trainingDay: 1,
    totalCalories: 300 + (i % 50),
    feel: '',
    training_time: { totalTrainingTimeMs: 3600000, totalRestTimeMs: 600000, workTimeMs: 3000000 },
    photo: null,
    best: [{ name: 'bench', best: 65 }],
    totalWeight: 5000 + i,
    isOneDay: false,
  };
}

function storedText(count: number): string {
  const data = {
    workouts_history: Array.from({ length: count }, (_, i) => workout(i)),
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

function median(runs: number[]): number {
  const sorted = [...runs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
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
