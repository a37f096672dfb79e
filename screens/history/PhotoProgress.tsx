import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PhotoProgress() {
  return <PlaceholderScreen name="PhotoProgress" />;
}
