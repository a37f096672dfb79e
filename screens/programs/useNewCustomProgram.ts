import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import type { Program } from '../../store/types';
import { newCustomProgram } from './programLists';

/**
 * Starts a new program in the builder: not an edit, the new record to build, and a copy of the
 * kept programs that the builder appends it to when it saves.
 */
export function useNewCustomProgram(programs: readonly Program[]): () => void {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  return () => {
    storageActions.setEditTraining(false);
    storageActions.setCustomWorkout(newCustomProgram(programs, Date.now()));
    storageActions.setCustomWorkouts([...programs]);
    navigation.push('/add-training');
  };
}
