import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SettingsTraining() {
  return <PlaceholderScreen name="SettingsTraining" />;
}
