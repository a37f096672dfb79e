import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Achievements() {
  return <PlaceholderScreen name="Achievements" />;
}
