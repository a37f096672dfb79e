import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function HighScores() {
  return <PlaceholderScreen name="HighScores" />;
}
