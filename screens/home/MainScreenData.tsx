import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainPageTab } from '../../store/types';
import { localize } from '../../texts/localize';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';
import type { HomeProps } from './homeProps';
import { OtherTab } from './OtherTab';
import { SettingsTab } from './SettingsTab';

/** The four tabs of the home screen, captioned through their icon names. */
export const HOME_TABS = ['flash', 'chart-line-variant', 'fire', 'settings'] as const;

/**
 * The home screen frame until its tabs are built: the active tab's name and links to the current
 * program's days and to the programs, above the bar of four tabs; a tap on another tab makes it
 * the active one.
 */
export function MainScreenData(props: HomeProps) {
  const { activeTab, storageActions, history } = props;
  const active = activeTab ?? 0;
  return (
    <View style={styles.screen} testID="screen-MainScreenData">
      {active === 2 ? (
        <View style={styles.tab3}>
          <OtherTab {...props} />
        </View>
      ) : active === 3 ? (
        <View style={styles.tab3}>
          <SettingsTab {...props} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.name}>MainScreenData</Text>
          <Text testID="active-tab">{HOME_TABS[active]}</Text>
          {/* Ways into the program screens until the main tab's blocks are built. */}
          <Pressable
            accessibilityRole="link"
            testID="home-link-program-days"
            style={styles.link}
            onPress={() => history.pushRoute('ProgramDaysList')}
          >
            <Text style={styles.linkText}>{localize('program_progress')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            testID="home-link-programs"
            style={styles.link}
            onPress={() => history.pushRoute('ProgramsList')}
          >
            <Text style={styles.linkText}>{localize('programs')}</Text>
          </Pressable>
          {(
            [
              ['CustomWorkouts', 'custom_workouts', 'home-link-custom-workouts'],
              ['WeekSchedule', 'week_schedule', 'home-link-week'],
              ['FreeTraining', 'free_training', 'home-link-free-training'],
              ['HighScores', 'high_scores', 'home-link-high-scores'],
            ] as const
          ).map(([route, text, testID]) => (
            <Pressable
              key={route}
              accessibilityRole="link"
              testID={testID}
              style={styles.link}
              onPress={() => history.pushRoute(route)}
            >
              <Text style={styles.linkText}>{localize(text)}</Text>
            </Pressable>
          ))}
        </View>
      )}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  tab3: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.heading, color: colors.BLACK, marginBottom: spacing.m },
  link: { marginTop: spacing.l, paddingVertical: spacing.s, paddingHorizontal: spacing.l },
  linkText: { fontSize: fontSizes.title, color: colors.RED },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.GREY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
});
