import type { ExerciseEntry } from '../store/types';
import { LineChart } from './charts/LineChart';
import { muscleSlices } from './charts/muscleSlices';

export interface MusclesChartProps {
  /** The entries of one workout, in workout order. */
  chartData?: readonly ExerciseEntry[] | null;
  /** The unit setting; the pie does not use it. */
  measure?: number;
}

/** A pie of a workout's sets per sub-muscle; nothing at all when no entry names a catalogue exercise. */
export function MusclesChart({ chartData, measure }: MusclesChartProps) {
  const slices = muscleSlices(chartData);
  if (slices.length === 0) return null;
  return <LineChart chartType="pie" chartData={slices} measure={measure} />;
}
