import { useEffect, useState, useSyncExternalStore } from 'react';

import { MetronomeController } from '../../actions/liveWorkout/MetronomeController';
import type { MetronomeState } from '../../actions/calculations/metronome';

/**
 * The metronome of the modal that calls it: made when the modal is drawn, its sounds loaded
 * then, and reset with its count-down stopped when the modal goes.
 */
export function useMetronome(): { metronome: MetronomeController; state: MetronomeState } {
  const [metronome] = useState(() => new MetronomeController());
  useEffect(() => {
    metronome.open();
    return () => metronome.dispose();
  }, [metronome]);
  const state = useSyncExternalStore(metronome.subscribe, metronome.getState);
  return { metronome, state };
}
