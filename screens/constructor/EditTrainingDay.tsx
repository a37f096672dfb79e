import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EditTrainingDay() {
  return <PlaceholderScreen name="EditTrainingDay" />;
}
