import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingInfo() {
  return <PlaceholderScreen name="TrainingInfo" />;
}
