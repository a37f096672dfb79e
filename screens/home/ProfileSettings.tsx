import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select, sliceSelector } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { GoogleLogin } from './GoogleLogin';
import { settingsStyles } from './settingsStyles';
import { UserProfile } from './UserProfile';

/**
 * "/settings-profile": the body data the daily targets come from, and the file backup. The
 * targets are worked out when the page opens and again whenever one of the six body fields
 * changes while it is shown. The account block stands above the rows, so the page also signs in.
 */
export function ProfileSettings() {
  const settings = useAppSelector(sliceSelector('settings'));
  const userParams = useAppSelector(select.params.userParams);
  const storageActions = useStorageActions();
  const history = useAppNavigation();

  const { cur_weight, curHeight, age, gender, activityCoefficient, trainingGoal } = settings;
  useEffect(() => {
    storageActions.calculateDailyNutrition();
  }, [storageActions, cur_weight, curHeight, age, gender, activityCoefficient, trainingGoal]);

  return (
    <ScreenFrame
      name="ProfileSettings"
      screenView="SettingsProfile"
      style={settingsStyles.fullHeight}
      header={{ headerBg: true, pageTitle: localize('profile'), history }}
    >
      <ScrollView contentContainerStyle={settingsStyles.blockScroll}>
        <GoogleLogin />
        <UserProfile settings={settings} userParams={userParams} storageActions={storageActions} />
      </ScrollView>
    </ScreenFrame>
  );
}
