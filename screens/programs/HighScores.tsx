import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { HighScores as HighScoresList } from '../../ui/highScores/HighScores';
import { useScreenView } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';

/** The three personal records of a single workout on a page of their own. */
export function HighScores() {
  useScreenView('HighScores');
  const navigation = useAppNavigation();
  const highScores = useAppSelector(select.scores.highScores);
  const measure = useAppSelector(select.settings.measurements);
  return (
    <BackButton>
      <View style={styles.screen} testID="screen-HighScores">
        <PageHeader headerBg pageTitle={localize('high_scores')} history={navigation} />
        <View style={styles.list}>
          <HighScoresList highScores={highScores} measure={measure} />
        </View>
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  list: { flex: 1 },
});
