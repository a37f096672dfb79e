import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { HighScores as HighScoresList } from '../../ui/highScores/HighScores';

/** The three personal records of a single workout on a page of their own. */
export function HighScores() {
  const navigation = useAppNavigation();
  const highScores = useAppSelector(select.scores.highScores);
  const measure = useAppSelector(select.settings.measurements);
  return (
    <ScreenFrame
      name="HighScores"
      screenView="HighScores"
      header={{ headerBg: true, pageTitle: localize('high_scores'), history: navigation }}
    >
      <View style={styles.list}>
        <HighScoresList highScores={highScores} measure={measure} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
