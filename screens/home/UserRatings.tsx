import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function UserRatings() {
  return <PlaceholderScreen name="UserRatings" />;
}
