import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SettingsClear() {
  return <PlaceholderScreen name="SettingsClear" />;
}
