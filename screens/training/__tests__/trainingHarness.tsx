import { act } from '@testing-library/react-native';

import { MemoryAppState } from '../../../services/appState/MemoryAppState';
import { MemoryKeepAwake } from '../../../services/keepAwake/MemoryKeepAwake';
import { MemorySoundPlayer } from '../../../services/sounds/MemorySoundPlayer';
import { MemoryTicker } from '../../../services/ticker/MemoryTicker';
import { MemoryVibration } from '../../../services/vibration/MemoryVibration';
import type { ExerciseEntry } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { Training } from '../Training';

export const PRESS = 'gym_shtangi_stoya';
export const DIPS = 'otgymaniya_ot_lavki_szadi';
export const PLANK = 'planka';

export {
  bodyweight as bodyweightEntry,
  superset as supersetEntry,
  timed as timedEntry,
  weight as weightEntry,
} from '../../../actions/liveWorkout/__tests__/workoutHarness';

/** A dropset of the press whose stages have a weight, a zero weight and none. */
export const dropsetEntry = (rounds: number): ExerciseEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds,
  ex: {
    name: PRESS,
    sets: Array.from({ length: rounds }, () => ({ sets: [8, 6, 4], weight: [30, 0, ''] })),
  },
});

/** The live workout screen over `entries`, its count-downs on a clock the test moves. */
export function openTraining(entries: ExerciseEntry[], seed: StateSeed = {}) {
  const live = {
    ticker: new MemoryTicker(),
    sounds: new MemorySoundPlayer(),
    vibration: new MemoryVibration(),
    keepAwake: new MemoryKeepAwake(),
    appState: new MemoryAppState(),
  };
  const view = renderScreen(<Training />, {
    path: '/training',
    services: live,
    state: {
      ...seed,
      training: {
        current_training_data: { ex: entries },
        start_rest_time: 60,
        cur_rest_time: 60,
        ...seed.training,
      },
    },
  });
  return {
    ...view,
    live,
    training: () => view.store.getState().training,
    /** Lets `n` seconds pass. */
    tick: (n = 1) => act(() => live.ticker.clock.advance(n * 1000)),
    /** Runs the steps deferred to the next turn. */
    turn: () => act(() => live.ticker.clock.flush()),
    /** Lets the screen react to store changes. */
    settle: () => act(async () => undefined),
  };
}
