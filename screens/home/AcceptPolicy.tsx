import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AcceptPolicy() {
  return <PlaceholderScreen name="AcceptPolicy" />;
}
