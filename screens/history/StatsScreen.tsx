import type { HomeProps } from '../home/homeProps';
import { TabStandIn } from '../home/TabStandIn';

/** The statistics tab of the home screen, until it is built. */
export function StatsScreen(props: HomeProps) {
  void props;
  return <TabStandIn name="StatsScreen" />;
}
