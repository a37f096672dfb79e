import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MainPageTab } from '../../store/types';
import { TabsSwitchControls, type TabDescriptor } from '../../ui/TabsSwitchControls';
import { colors } from '../../ui/styles/colors';
import { StatsScreen } from '../history/StatsScreen';
import type { HomeProps } from './homeProps';
import { MainScreen } from './MainScreen';
import { OtherTab } from './OtherTab';
import { SettingsTab } from './SettingsTab';

const WORKOUT_TAB_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/workout2.png');
const TOOLS_TAB_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/arm2.png');

/** The home screen's four tabs, left to right: main, statistics, tools, settings. */
export const HOME_TABS: readonly TabDescriptor[] = [
  { icon: 'flash', image: WORKOUT_TAB_PICTURE },
  { icon: 'chart-line-variant' },
  { icon: 'fire', image: TOOLS_TAB_PICTURE, custom: true },
  { icon: 'settings', custom: true },
];

function TabContent(props: HomeProps & { tab: number }) {
  switch (props.tab) {
    case 0:
      return <MainScreen history={props.history} />;
    case 1:
      return <StatsScreen {...props} />;
    case 2:
      return <OtherTab {...props} />;
    case 3:
      return <SettingsTab {...props} />;
    default:
      return null;
  }
}

/**
 * The home screen: the active tab above the bar of four. The active tab lives in the state, so
 * it survives every visit to another screen within a run; each switch builds the tab afresh.
 */
export function MainScreenData(props: HomeProps) {
  const active = props.activeTab ?? 0;
  const onChangeTab = (index: number) => {
    if (index !== active) props.storageActions.setActiveMainPageTab(index as MainPageTab);
  };
  return (
    <View style={styles.screen} testID="screen-MainScreenData">
      <View style={styles.content}>
        <TabContent key={active} {...props} tab={active} />
      </View>
      <TabsSwitchControls
        tabsData={HOME_TABS}
        activeTab={active}
        onTabChange={onChangeTab}
        fullWidth
        tabsContent="icons"
        needLocalize={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { flex: 1 },
});
