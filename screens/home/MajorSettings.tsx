/*
 * Draws the settings rows that change how the app speaks, measures and reminds. Every shown value
 * comes from the `settings` prop and every change goes out through `storageActions`, so the only
 * local state is which dialog is open. Language and units share one choice sheet, told apart by
 * `settingType`, while the notification time has a dialog of its own.
 */
import { useMemo, useState } from 'react';

import type { AppNavigation } from '../../app/navigation';
import type { StorageActions } from '../../app/storageActions';
import type { SettingsState } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import {
  ControlPicker,
  CustomText,
  SettingsModal,
  TimeOfDayDialog,
  type SettingType,
} from '../../ui';
import { clockText, measurementsKey } from './settingsRules';
import { settingsStyles } from './settingsStyles';

export interface MajorSettingsProps {
  settings: SettingsState;
  storageActions: StorageActions;
  history: AppNavigation;
}

/**
 * The value at the right of a row, already turned into text by the caller; its testID is separate
 * from the row's own.
 */
function RowValue({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText testID={testID} style={settingsStyles.rowValue}>
      {text}
    </CustomText>
  );
}

/** Language, units of measurement, and the notification switch and time. */
export function MajorSettings({ settings, storageActions }: MajorSettingsProps) {
  const [timePicker, setTimePicker] = useState(false);
  // Null keeps the sheet closed. Its visibility is derived from this value, so the two cannot
  // disagree.
  const [settingType, setSettingType] = useState<SettingType | null>(null);
  // A unit chosen on the sheet converts the profile's own weight and height with it.
  const sheetActions = useMemo(
    () => ({ ...storageActions, setMeasurements: storageActions.switchMeasurements }),
    [storageActions],
  );
  // The notification switch keeps no copy of its position: a press sends the opposite of the
  // stored flag, and the row changes once the new `settings` arrive. With the flag true, a press
  // sends false. The time row opens its dialog whether notifications are on or off.
  return (
    <>
      <ControlPicker
        testID="settings-language"
        iconName="web"
        iconNotCustom
        text={localize('language')}
        controlType="userControl"
        userControl={<RowValue testID="language-value" text={localizeKey(settings.cur_lang)} />}
        onItemPress={() => setSettingType('lang')}
      />
      <ControlPicker
        testID="settings-measurements"
        iconName="ruler"
        text={localize('measurements')}
        controlType="userControl"
        userControl={
          <RowValue
            testID="measurements-value"
            text={localize(measurementsKey(settings.measurements))}
          />
        }
        onItemPress={() => setSettingType('measure')}
      />
      <ControlPicker
        testID="settings-notifications"
        iconName="bell"
        text={localize('notifications')}
        controlType="switch"
        controlValue={settings.notification_enabled}
        onPress={() => storageActions.setNotificationsEnabled(!settings.notification_enabled)}
      />
      <ControlPicker
        testID="settings-notification-time"
        iconName="clock"
        text={localize('notification_time')}
        controlType="userControl"
        userControl={
          <RowValue testID="notification-time-value" text={clockText(settings.notification_time)} />
        }
        onItemPress={() => setTimePicker(true)}
      />
      <SettingsModal
        isVisible={settingType !== null}
        settingType={settingType}
        onClose={() => setSettingType(null)}
        storageActions={sheetActions}
      />
      <TimeOfDayDialog
        isVisible={timePicker}
        title={localize('notification_time')}
        onConfirm={(time) => {
          // The dialog is shown for as long as `timePicker` is true, so confirming has to clear it
          // here just as cancelling does; only confirming goes on to store a time.
          setTimePicker(false);
          storageActions.setNotificationTime(time);
        }}
        onCancel={() => setTimePicker(false)}
      />
    </>
  );
}
