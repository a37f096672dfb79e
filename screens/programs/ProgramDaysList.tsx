import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProgramDaysList() {
  return <PlaceholderScreen name="ProgramDaysList" />;
}
