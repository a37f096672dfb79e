import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingsCalendar() {
  return <PlaceholderScreen name="TrainingsCalendar" />;
}
