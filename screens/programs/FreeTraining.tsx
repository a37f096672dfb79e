import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function FreeTraining() {
  return <PlaceholderScreen name="FreeTraining" />;
}
