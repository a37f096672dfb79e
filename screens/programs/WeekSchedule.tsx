import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function WeekSchedule() {
  return <PlaceholderScreen name="WeekSchedule" />;
}
