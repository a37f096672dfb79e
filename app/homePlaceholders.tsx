import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { seededUserParams } from '../actions/paramActions';
import type { StateTree } from '../store/rootReducer';
import type { MainPageTab, UserParams } from '../store/types';
import { localize } from '../texts/localize';
import { BackKeyHandler } from '../ui/BackKeyHandler';
import type { AppNavigation } from './navigation';
import { showAlert } from '../actions/alerts';
import { getServices } from '../services/registry';
import type { StorageActions } from './storageActions';

/** What the start-up screen hands to the intro and to the home screen. */
export interface HomeProps {
  settings: StateTree['settings'];
  userParams: UserParams | null;
  activeTab: MainPageTab;
  temp: StateTree['temp'];
  user: StateTree['user'];
  scores: StateTree['scores'];
  workouts_history: StateTree['data']['workouts_history'];
  storageActions: StorageActions;
  history: AppNavigation;
}

/** The four tabs of the home screen, captioned through their icon names. */
export const HOME_TABS = ['flash', 'chart-line-variant', 'fire', 'settings'] as const;

/**
 * The home screen frame until its tabs are built: the active tab's name above the bar of four
 * tabs; a tap on another tab makes it the active one.
 */
export function MainScreenData({ activeTab, storageActions }: HomeProps) {
  const active = activeTab ?? 0;
  return (
    <View style={styles.screen} testID="screen-MainScreenData">
      <View style={styles.body}>
        <Text style={styles.name}>MainScreenData</Text>
        <Text testID="active-tab">{HOME_TABS[active]}</Text>
      </View>
      <View style={styles.tabBar}>
        {HOME_TABS.map((icon, index) => (
          <Pressable
            key={icon}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            style={styles.tab}
            onPress={() => {
              if (index !== active) storageActions.setActiveMainPageTab(index as MainPageTab);
            }}
          >
            <Text>{localize(icon).toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The intro until its slides are built. It seeds the body parameters when it opens; finishing
 * it computes the daily targets, marks the intro done and returns to "/".
 */
export function IntroScreen({ userParams, storageActions, history }: HomeProps) {
  useEffect(() => {
    if (userParams === null) storageActions.setParamData(seededUserParams());
    // Seeds once, when the intro opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    storageActions.calculateDailyNutrition();
    storageActions.setIntroLoadedStatus(true);
    history.push('/');
  };

  return (
    <BackKeyHandler
      onBack={() =>
        showAlert({
          mainText: 'exit_app',
          subText: 'please_dont_go',
          cancelText: 'cancel',
          confirmText: 'exit',
          confirmHandler: () => getServices().appExit.exitApp(),
        })
      }
    >
      <View style={styles.screen} testID="screen-IntroScreen">
        <View style={styles.body}>
          <Text style={styles.name}>IntroScreen</Text>
          <Pressable accessibilityRole="button" onPress={finish} style={styles.button}>
            <Text>{localize('done')}</Text>
          </Pressable>
        </View>
      </View>
    </BackKeyHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#000', marginBottom: 12 },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderColor: '#000' },
});
