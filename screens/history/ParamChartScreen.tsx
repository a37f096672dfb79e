import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { chartStyles as styles } from './charts/chartStyles';
import { ParamsChart } from './charts/ParamsChart';

/** The chart of one body parameter at "/params-chart": the parameter `chartParam` names. */
export function ParamChartScreen() {
  useScreenView('ParamsChartScreen');
  const userParams = useAppSelector(select.params.userParams);
  const chartParam = useAppSelector(select.params.chartParam);
  const measurements = useAppSelector(select.settings.measurements);
  const navigation = useAppNavigation();
  return (
    <BackButton>
      <View style={styles.page} testID="screen-ParamChartScreen">
        <PageHeader headerBg pageTitle={localize('parameters')} history={navigation} />
        <ParamsChart userParams={userParams} chartParam={chartParam} measurements={measurements} />
      </View>
    </BackButton>
  );
}
