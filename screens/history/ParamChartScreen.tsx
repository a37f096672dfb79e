/*
 * Passes the stored parameters, the chosen key and the measurement system to ParamsChart inside
 * the common screen frame, and computes nothing itself.
 */
import { useAppNavigation } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { chartStyles as styles } from './charts/chartStyles';
import { ParamsChart } from './charts/ParamsChart';

/** The chart of one body parameter at "/params-chart": the parameter `chartParam` names. */
export function ParamChartScreen() {
  const userParams = useAppSelector(select.params.userParams);
  // The choice arrives through the store and not as a route parameter, so whoever opens this
  // screen has to set it before navigating.
  const chartParam = useAppSelector(select.params.chartParam);
  const measurements = useAppSelector(select.settings.measurements);
  const navigation = useAppNavigation();
  return (
    <ScreenFrame
      name="ParamChartScreen"
      screenView="ParamsChartScreen"
      style={styles.page}
      header={{ headerBg: true, pageTitle: localize('parameters'), history: navigation }}
    >
      <ParamsChart userParams={userParams} chartParam={chartParam} measurements={measurements} />
    </ScreenFrame>
  );
}
