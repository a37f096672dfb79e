import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { localize, type TextKey } from '../texts/localize';
import { colors } from './styles/colors';
import { loadWindow } from './styles/windowSize';

export interface CustomTabsProps {
  /** Text keys of the two tab titles. */
  leftTabHeader: TextKey;
  rightTabHeader: TextKey;
  leftTabData: ReactNode;
  rightTabData: ReactNode;
}

type TabRoute = { key: 'first' | 'second'; title: string };

function BottomTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={colors.RED}
      inactiveColor="#616161"
    />
  );
}

/** Two pages with their tab bar at the bottom; it opens on the left page each time it is shown. */
export function CustomTabs({
  leftTabHeader,
  rightTabHeader,
  leftTabData,
  rightTabData,
}: CustomTabsProps) {
  const [index, setIndex] = useState(0);
  // The titles are looked up once, when the tabs are first drawn.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: localize(leftTabHeader) },
    { key: 'second', title: localize(rightTabHeader) },
  ]);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => (route.key === 'first' ? leftTabData : rightTabData)}
      renderTabBar={(props) => <BottomTabBar {...props} />}
      tabBarPosition="bottom"
      initialLayout={{ width: loadWindow.width }}
      style={styles.tabs}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { backgroundColor: colors.WHITE },
  indicator: { backgroundColor: colors.RED, top: 0 },
});
