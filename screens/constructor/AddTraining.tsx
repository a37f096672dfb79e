import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AddTraining() {
  return <PlaceholderScreen name="AddTraining" />;
}
