import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { ClearSettings } from './ClearSettings';
import { settingsStyles } from './settingsStyles';

/** "/settings-clear": the clear-data rows on a page of their own. */
export function SettingsClear() {
  const storageActions = useStorageActions();
  const history = useAppNavigation();
  return (
    <BackButton>
      <View style={settingsStyles.fullHeight} testID="screen-SettingsClear">
        <PageHeader headerBg pageTitle={localize('settings')} history={history} />
        <ClearSettings storageActions={storageActions} />
      </View>
    </BackButton>
  );
}
