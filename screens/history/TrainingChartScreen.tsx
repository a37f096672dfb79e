import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingChartScreen() {
  // The chart opens on calories when the route names no category.
  return <PlaceholderScreen name="TrainingChartScreen" defaults={{ category: 'calories' }} />;
}
