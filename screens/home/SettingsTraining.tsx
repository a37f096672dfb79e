import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { sliceSelector } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { settingsStyles } from './settingsStyles';
import { TrainingSettings } from './TrainingSettings';

/** "/settings-training": the workout settings on a page of their own. */
export function SettingsTraining() {
  const settings = useAppSelector(sliceSelector('settings'));
  const storageActions = useStorageActions();
  const history = useAppNavigation();
  useScreenView('SettingsTraining');
  return (
    <BackButton>
      <View style={settingsStyles.fullHeight} testID="screen-SettingsTraining">
        <PageHeader headerBg pageTitle={localize('settings')} history={history} />
        <TrainingSettings settings={settings} storageActions={storageActions} history={history} />
      </View>
    </BackButton>
  );
}
