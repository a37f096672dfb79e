import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Parameters() {
  return <PlaceholderScreen name="Parameters" />;
}
