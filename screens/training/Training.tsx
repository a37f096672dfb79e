import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Training() {
  return <PlaceholderScreen name="Training" />;
}
