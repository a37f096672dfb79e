import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ParamChartScreen() {
  return <PlaceholderScreen name="ParamChartScreen" />;
}
