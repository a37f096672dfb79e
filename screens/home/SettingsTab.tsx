/*
 * Lays out the settings tab as a fixed header over one scrolling column: login blocks, general
 * settings, then rows that lead to further pages. The rows are drawn from a table, and pressing
 * one passes its route to history.pushRoute. The tab keeps no state; what its blocks need comes
 * from the home props or, for GoogleLogin, is not passed at all.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../app/routeNames';
import { localize, type TextKey } from '../../texts/localize';
import { CustomIcon, CustomText, PageHeader } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { FitLogin } from './FitLogin';
import { GoogleLogin } from './GoogleLogin';
import type { HomeProps } from './homeProps';
import { MajorSettings } from './MajorSettings';
import { settingsStyles } from './settingsStyles';

/**
 * The array order is the order on screen. The route is also the React key and the end of the test
 * id, so it must be unique: the first row becomes "settings-open-ProfileSettings". A new row needs
 * an existing text key and route name, which the types check, whereas the icon is a plain string
 * here and a misspelt one compiles.
 */
const NAV_ROWS: readonly { text: TextKey; icon: string; route: RouteName }[] = [
  { text: 'profile', icon: 'user', route: 'ProfileSettings' },
  { text: 'trainings', icon: 'fitness_center', route: 'SettingsTraining' },
  { text: 'clear_information', icon: 'cancel', route: 'SettingsClear' },
];

/**
 * The settings tab of the home screen: the account, the fitness-service switch, the general
 * settings and the ways to the profile, the workout settings and clearing data.
 */
export function SettingsTab(props: HomeProps) {
  // The props stay whole as well as being unpacked, because FitLogin receives them all by
  // spreading while MajorSettings gets three of them by name.
  const { history, settings, storageActions } = props;
  return (
    <View style={settingsStyles.fullHeight} testID="tab-SettingsTab">
      <PageHeader headerBg leftDisabled pageTitle={localize('settings')} />
      <ScrollView contentContainerStyle={settingsStyles.tabScroll}>
        <View style={settingsStyles.pageBlock}>
          <GoogleLogin />
          <FitLogin {...props} />
          <MajorSettings storageActions={storageActions} settings={settings} history={history} />
          <View style={settingsStyles.navRows}>
            {NAV_ROWS.map(({ text, icon, route }) => (
              <TouchableOpacity
                key={route}
                testID={`settings-open-${route}`}
                accessibilityRole="button"
                style={settingsStyles.navRow}
                onPress={() => history.pushRoute(route)}
              >
                <View style={settingsStyles.navRowLeft}>
                  <CustomIcon name={icon} size={16} style={settingsStyles.navRowIcon} />
                  <CustomText style={settingsStyles.navRowText}>{localize(text)}</CustomText>
                </View>
                <MaterialIcon name="chevron-right" size={6} style={settingsStyles.navRowIcon} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
