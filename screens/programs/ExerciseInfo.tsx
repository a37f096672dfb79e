import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { ExInfoModal } from '../../ui';

export interface ExerciseInfoProps {
  /** A catalogue exercise id; its record was stored with `setChartEx` before this opens. */
  exName: string;
  onClose: () => void;
}

/** The exercise information over a program screen, with the statistics of the stored exercise. */
export function ExerciseInfo({ exName, onClose }: ExerciseInfoProps) {
  const chartEx = useAppSelector(select.temp.chartEx);
  const exerciseStats = useAppSelector(select.data.exerciseStats);
  const workoutsHistory = useAppSelector(select.data.workouts_history);
  const measure = useAppSelector(select.settings.measurements);
  return (
    <ExInfoModal
      modal
      exName={exName}
      onClose={onClose}
      chartEx={typeof chartEx === 'object' ? chartEx : null}
      exerciseStats={exerciseStats}
      workoutsHistory={workoutsHistory}
      measure={measure}
    />
  );
}
