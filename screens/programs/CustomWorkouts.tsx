import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CustomWorkouts() {
  return <PlaceholderScreen name="CustomWorkouts" />;
}
