import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfileSettings() {
  return <PlaceholderScreen name="ProfileSettings" />;
}
