/*
 * Draws one Achievement row for each entry of ACHIEVEMENT_GROUPS, in the catalogue's own order.
 * The passed achievements are read from the store and handed whole to each row together with its
 * index, so the screen itself does not decide which milestones count as passed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { ACHIEVEMENT_GROUPS } from '../../catalogues/achievements';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader, SlideUpView } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';
import { spacing } from '../../ui/theme';
import { Achievement } from './Achievement';

/** "/achievements": every milestone, group by group, with the passed ones marked. */
export function Achievements() {
  useScreenView('Achievements');
  const history = useAppNavigation();
  // Reading through the selector keeps the screen subscribed: when the stored value changes, the
  // rows are drawn again with it as `stats`.
  const passed = useAppSelector(select.user.passedAchievements);
  return (
    <BackButton>
      <SlideUpView style={styles.page} testID="screen-Achievements">
        <PageHeader headerBg pageTitle={localize('achievements')} history={history} />
        <ScrollView style={styles.panel} contentContainerStyle={styles.list}>
          {ACHIEVEMENT_GROUPS.map((group, index) => (
            <Achievement key={group} name={group} index={index} stats={passed} />
          ))}
        </ScrollView>
      </SlideUpView>
    </BackButton>
  );
}

/**
 * The red of the page shows behind the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.RED },
  panel: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  list: { paddingBottom: spacing.xl },
});
