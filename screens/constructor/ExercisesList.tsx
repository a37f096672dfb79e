import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ExercisesList() {
  return <PlaceholderScreen name="ExercisesList" />;
}
