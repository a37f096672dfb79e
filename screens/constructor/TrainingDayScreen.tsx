import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingDayScreen() {
  return <PlaceholderScreen name="TrainingDayScreen" />;
}
