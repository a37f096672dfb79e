import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MemoryAppState } from '../services/appState/MemoryAppState';
import { MemoryKeepAwake } from '../services/keepAwake/MemoryKeepAwake';
import { MemorySoundPlayer } from '../services/sounds/MemorySoundPlayer';
import { MemoryTicker } from '../services/ticker/MemoryTicker';
import { MemoryVibration } from '../services/vibration/MemoryVibration';
import { Training } from '../screens/training/Training';
import type { ExerciseEntry } from '../store/types';
import { renderScreen } from '../test/renderScreen';
import { clockMs, report } from './report';

const TICKS = 200;
const BUDGET_MS = 16;

/** Twenty entries of every kind, four sets or rounds each. */
function twentyEntries(): ExerciseEntry[] {
  return Array.from({ length: 20 }, (_, i): ExerciseEntry => {
    if (i % 4 === 1) {
      return {
        name: 'super',
        type: 'super',
        sets: 4,
        ex: [
          {
            name: 'gym_shtangi_stoya',
            type: 'weight',
            sets: [10, 10, 10, 10],
            weight: [40, 40, 40, 40],
          },
          { name: 'otgymaniya_ot_lavki_szadi', type: 'bodyweight', sets: [12, 12, 12, 12] },
        ],
      };
    }
    if (i % 4 === 2) {
      return {
        name: 'drop',
        type: 'drop',
        sets: 4,
        ex: {
          name: 'gym_shtangi_stoya',
          sets: Array.from({ length: 4 }, () => ({ sets: [8, 6, 4], weight: [50, 40, 30] })),
        },
      };
    }
    return {
      name: 'gym_shtangi_stoya',
      sets: Array.from({ length: 4 }, () => ({ rep: 10, weight: 40 })),
    };
  });
}

test('one rest tick of the live workout screen on a 20-entry workout: store write and redraw', () => {
  const ticker = new MemoryTicker();
  renderScreen(createElement(Training), {
    path: '/training',
    services: {
      ticker,
      sounds: new MemorySoundPlayer(),
      vibration: new MemoryVibration(),
      keepAwake: new MemoryKeepAwake(),
      appState: new MemoryAppState(),
    },
    state: {
      training: {
        current_training_data: { ex: twentyEntries() },
        start_rest_time: TICKS + 10,
        cur_rest_time: TICKS + 10,
      },
    },
  });
  fireEvent.press(screen.getByText('DONE'));
  act(() => ticker.clock.flush());
  // Warm up, then time each tick on its own.
  for (let i = 0; i < 5; i += 1) act(() => ticker.clock.advance(1000));
  const times: number[] = [];
  for (let i = 0; i < TICKS - 10; i += 1) {
    const began = clockMs();
    act(() => ticker.clock.advance(1000));
    times.push(clockMs() - began);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  report('live screen rest tick, 20 entries (store write and redraw)', {
    mean_ms: mean,
    p95_ms: times[Math.floor(times.length * 0.95)] ?? 0,
    max_ms: times.at(-1) ?? 0,
    budget_ms: BUDGET_MS,
    within_budget: mean < BUDGET_MS ? 'yes' : 'no',
  });
});
