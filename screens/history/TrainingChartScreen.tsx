/*
 * Connects the training chart to its route and to the store. The category comes from the route
 * parameters, the history and the measurement setting come from selectors, and the chart component
 * receives all three as props. The chart is also exported again under the name TrainingChart.
 */
import { chartCategoryOf } from '../../actions/calculations/trainingChart';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { chartStyles as styles } from './charts/chartStyles';
import { TrainingStatsChart } from './charts/TrainingStatsChart';

export { TrainingStatsChart as TrainingChart } from './charts/TrainingStatsChart';

/** The training statistics at "/training-chart/:category?": calories when the route names none. */
export function TrainingChartScreen() {
  // May be absent or not a known category, so it passes through chartCategoryOf before it reaches
  // the chart.
  const { category } = useRouteParams('TrainingChartScreen');
  const history = useAppSelector(select.data.workouts_history);
  const measurements = useAppSelector(select.settings.measurements);
  const navigation = useAppNavigation();
  return (
    <ScreenFrame
      name="TrainingChartScreen"
      screenView="TrainingChartScreen"
      style={styles.page}
      header={{ headerBg: true, pageTitle: localize('training_stats'), history: navigation }}
    >
      <TrainingStatsChart
        category={chartCategoryOf(category)}
        workouts_history={history}
        measurements={measurements}
      />
    </ScreenFrame>
  );
}
