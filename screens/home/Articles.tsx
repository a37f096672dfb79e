import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Articles() {
  return <PlaceholderScreen name="Articles" />;
}
