/*
 * Joins the profile rows to three dialogs and keeps the state that decides which one is open. A
 * tapped row calls back with a field or a setting type, which opens the wheel picker or the choice
 * sheet. A number picked on the wheel goes to storage first, and its field, value and units then
 * decide whether the joke dialog follows.
 */
import { useState } from 'react';

import { withTodaysWeight } from '../../actions/calculations/paramEntries';
import type { StorageActions } from '../../app/storageActions';
import type { SettingsState, UserParams } from '../../store/types';
import { ModalParamsPicker, SettingsModal, type SettingType } from '../../ui';
import { FunModal } from './FunModal';
import { funKeyFor, type FunKey, type ProfilePickerType } from './settingsRules';
import { UserProfileSettings } from './UserProfileSettings';

export interface UserProfileProps {
  settings: SettingsState;
  userParams: UserParams | null;
  storageActions: StorageActions;
}

/**
 * The profile's rows with the wheel picker, the choice sheet and the joke dialog they open. A
 * picked value is stored at once; a picked body weight is also today's body-weight entry.
 */
export function UserProfile({ settings, userParams, storageActions }: UserProfileProps) {
  // Null doubles as the closed state of the choice sheet, so no separate visibility flag is
  // needed.
  const [settingType, setSettingType] = useState<SettingType | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerType, setPickerType] = useState<ProfilePickerType>('cur_weight');
  const [currentValue, setCurrentValue] = useState<number | null>(null);
  // The empty key means there is no joke to show. FunModal also waits for pickerVisible to be
  // false, so the two are not asked to show together.
  const [funKey, setFunKey] = useState<FunKey>('');

  const setPickerData = (type: ProfilePickerType, value: number | null) => {
    setPickerType(type);
    setCurrentValue(value);
    setPickerVisible(true);
  };

  // Stores the body parameters only when withTodaysWeight returns something; otherwise they stay
  // as they were.
  const saveParams = (value: number) => {
    const next = withTodaysWeight(userParams, settings.measurements, value, Date.now());
    if (next) storageActions.setParamData(next);
  };

  // Closing the picker leaves pickerType untouched, so it still names the field the value belongs
  // to. A picked age of 30, for example, is stored under "age" and skips saveParams, which runs
  // for "cur_weight" alone.
  const handleParamPicked = (value: number) => {
    setPickerVisible(false);
    storageActions.setProfileData(pickerType, value);
    if (pickerType === 'cur_weight') saveParams(value);
    setFunKey(funKeyFor(pickerType, value, settings.measurements));
  };

  return (
    <>
      <UserProfileSettings
        settings={settings}
        storageActions={storageActions}
        setPickerData={setPickerData}
        setSettingType={setSettingType}
      />
      <ModalParamsPicker
        isVisible={pickerVisible}
        measure={settings.measurements}
        pickerType={pickerType}
        currentValue={currentValue}
        onAddParameter={handleParamPicked}
        onClose={() => setPickerVisible(false)}
      />
      <SettingsModal
        isVisible={settingType !== null}
        settingType={settingType}
        onClose={() => setSettingType(null)}
        storageActions={storageActions}
      />
      <FunModal
        isVisible={!pickerVisible && funKey !== ''}
        funKey={funKey}
        onClose={() => setFunKey('')}
      />
    </>
  );
}
