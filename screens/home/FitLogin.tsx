/*
 * Shows one switch whose position is read from the stored settings, not from local state.
 */
import type { StorageActions } from '../../app/storageActions';
import type { SettingsState } from '../../store/types';
import { GOOGLE_FIT } from '../../texts/fixedTexts';
import { ControlPicker } from '../../ui';

export interface FitLoginProps {
  settings: Pick<SettingsState, 'google_fit_user'>;
  storageActions: Pick<StorageActions, 'switchGoogleFit'>;
}

/** The switch that connects the app to the fitness-data service; on only while connected. */
export function FitLogin({ settings, storageActions }: FitLoginProps) {
  // A press only starts the action; the switch moves once google_fit_user changes. Just the value
  // true counts as on, so a missing value shows as off.
  const googleFitHandler = () => void storageActions.switchGoogleFit();
  return (
    <ControlPicker
      testID="fit-switch"
      iconName="human"
      iconNotCustom
      text={GOOGLE_FIT}
      controlType="switch"
      controlValue={settings.google_fit_user === true}
      onPress={googleFitHandler}
    />
  );
}
