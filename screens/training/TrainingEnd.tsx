import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingEnd() {
  return <PlaceholderScreen name="TrainingEnd" />;
}
