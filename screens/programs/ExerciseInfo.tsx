import { getExercise } from '../../catalogues/exerciseCatalogue';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { ExInfoModal } from '../../ui';

export interface ExerciseInfoProps {
  /** A catalogue exercise id. */
  exName: string;
  onClose: () => void;
}

/**
 * The exercise information over a screen, its statistics tab showing the same exercise (the
 * record the callers also store as the statistics' exercise).
 */
export function ExerciseInfo({ exName, onClose }: ExerciseInfoProps) {
  const exerciseStats = useAppSelector(select.data.exerciseStats);
  const workoutsHistory = useAppSelector(select.data.workouts_history);
  const measure = useAppSelector(select.settings.measurements);
  return (
    <ExInfoModal
      modal
      exName={exName}
      onClose={onClose}
      chartEx={getExercise(exName) ?? null}
      exerciseStats={exerciseStats}
      workoutsHistory={workoutsHistory}
      measure={measure}
    />
  );
}
