import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingPreview() {
  return <PlaceholderScreen name="TrainingPreview" />;
}
