import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function WaterBalance() {
  return <PlaceholderScreen name="WaterBalance" />;
}
