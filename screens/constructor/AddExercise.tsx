import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AddExercise() {
  return <PlaceholderScreen name="AddExercise" />;
}
