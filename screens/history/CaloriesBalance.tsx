import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CaloriesBalance() {
  return <PlaceholderScreen name="CaloriesBalance" />;
}
