import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProgramsList() {
  return <PlaceholderScreen name="ProgramsList" />;
}
