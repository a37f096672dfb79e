import { View } from 'react-native';

import { chartCategoryOf } from '../../actions/calculations/trainingChart';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { chartStyles as styles } from './charts/chartStyles';
import { TrainingStatsChart } from './charts/TrainingStatsChart';

export { TrainingStatsChart as TrainingChart } from './charts/TrainingStatsChart';

/** The training statistics at "/training-chart/:category?": calories when the route names none. */
export function TrainingChartScreen() {
  useScreenView('TrainingChartScreen');
  const { category } = useRouteParams('TrainingChartScreen');
  const history = useAppSelector(select.data.workouts_history);
  const measurements = useAppSelector(select.settings.measurements);
  const navigation = useAppNavigation();
  return (
    <BackButton>
      <View style={styles.page} testID="screen-TrainingChartScreen">
        <PageHeader headerBg pageTitle={localize('training_stats')} history={navigation} />
        <TrainingStatsChart
          category={chartCategoryOf(category)}
          workouts_history={history}
          measurements={measurements}
        />
      </View>
    </BackButton>
  );
}
