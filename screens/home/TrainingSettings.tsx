/*
 * Lists the workout switches and the time rows, with one modal time picker shared by the time
 * rows. Displayed values come from the settings prop and changes go out through storageActions, so
 * the only local state belongs to the picker. Pressing a time row loads its field and value into
 * that state and opens the modal; saving sends the chosen seconds to the action for that field.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import type { StorageActions } from '../../app/storageActions';
import type { SettingsState } from '../../store/types';
import { TTS } from '../../texts/fixedTexts';
import { localize, type TextKey } from '../../texts/localize';
import { ControlPicker, ModalTimePicker } from '../../ui';
import {
  TRAINING_MINUTES,
  TRAINING_SECONDS,
  TRAINING_TIME_HEADERS,
  type TrainingTimeField,
} from './settingsRules';
import { settingsStyles } from './settingsStyles';

export interface TrainingSettingsProps {
  settings: SettingsState;
  storageActions: StorageActions;
  history?: AppNavigation;
}

/**
 * These names index the settings directly, so each must be a field of SettingsState as well as a
 * case in setSwitch.
 */
type SwitchField = 'auto_mode' | 'vibro' | 'sound' | 'training_notification' | 'tts_on';

/**
 * Listed in display order. A null text makes the row use the fixed TTS caption instead of a
 * localized one.
 */
const SWITCH_ROWS: readonly { field: SwitchField; icon: string; text: TextKey | null }[] = [
  { field: 'auto_mode', icon: 'zap', text: 'auto_mode' },
  { field: 'vibro', icon: 'vibrate', text: 'vibro' },
  { field: 'sound', icon: 'bell', text: 'sound' },
  { field: 'training_notification', icon: 'bell', text: 'training_notification' },
  // Shown in English in every language.
  { field: 'tts_on', icon: 'volume', text: null },
];

/**
 * The timer_ex row is filtered out while auto_mode is off, so two time rows show then and three
 * when it is on.
 */
const TIME_ROWS: readonly { field: TrainingTimeField; icon: string }[] = [
  { field: 'rest_timer_ex', icon: 'gym' },
  { field: 'rest_timer_set', icon: 'rotate' },
  { field: 'timer_ex', icon: 'fitness_center' },
];

/** The live workout's switches and the rest and set times it starts from. */
export function TrainingSettings({ settings, storageActions }: TrainingSettingsProps) {
  // The empty string means that no row has been pressed yet; the modal then gets no header, and
  // saveTime would store nothing.
  const [pickerField, setPickerField] = useState<TrainingTimeField | ''>('');
  const [pickerValue, setPickerValue] = useState(0);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Each field has its own storage action, so the switch maps one to the other. The rows pass the
  // opposite of the stored value: with vibro true, a press calls setVibroEnabled(false).
  const setSwitch = (field: SwitchField, on: boolean) => {
    switch (field) {
      case 'auto_mode':
        return storageActions.setAutoModeEnabled(on);
      case 'vibro':
        return storageActions.setVibroEnabled(on);
      case 'sound':
        return storageActions.setSoundEnabled(on);
      case 'training_notification':
        return storageActions.setTrainingNotifications(on);
      case 'tts_on':
        return storageActions.setTtsOn(on);
    }
  };

  // The field set by the last pressed row decides which action gets the seconds. If rest_timer_set
  // was opened at 90 and 60 is saved, setRestTimeSet(60) runs, the modal closes and the picker
  // value returns to 0. Closing without saving only hides the modal, and the leftover value does
  // no harm because the next opening overwrites it.
  const saveTime = (seconds: number) => {
    if (pickerField === 'rest_timer_ex') storageActions.setRestTimeEx(seconds);
    else if (pickerField === 'rest_timer_set') storageActions.setRestTimeSet(seconds);
    else if (pickerField === 'timer_ex') storageActions.setTimerEx(seconds);
    setPickerVisible(false);
    setPickerValue(0);
  };

  // The stored value is copied at the moment of the press, so the picker starts from the current
  // setting. The field must be set along with it, since the header and saveTime both depend on it.
  // React batches the three updates of this press, so the modal appears with the right header and
  // value together.
  const setPickerData = (field: TrainingTimeField) => {
    setPickerField(field);
    setPickerValue(settings[field]);
    setPickerVisible(true);
  };

  return (
    <ScrollView contentContainerStyle={settingsStyles.blockScroll}>
      {SWITCH_ROWS.map(({ field, icon, text }) => (
        <ControlPicker
          key={field}
          testID={`training-${field}`}
          iconName={icon}
          text={text ? localize(text) : TTS}
          controlType="switch"
          controlValue={settings[field]}
          onPress={() => setSwitch(field, !settings[field])}
        />
      ))}
      {TIME_ROWS.filter(({ field }) => field !== 'timer_ex' || settings.auto_mode).map(
        ({ field, icon }) => (
          <ControlPicker
            key={field}
            testID={`training-${field}`}
            iconName={icon}
            text={localize(TRAINING_TIME_HEADERS[field])}
            controlType="timePicker"
            controlValue={settings[field]}
            onItemPress={() => setPickerData(field)}
          />
        ),
      )}
      <ModalTimePicker
        isVisible={pickerVisible}
        header={pickerField ? localize(TRAINING_TIME_HEADERS[pickerField]) : undefined}
        currentValue={pickerValue}
        minutesData={TRAINING_MINUTES}
        secondsData={TRAINING_SECONDS}
        saveModalData={saveTime}
        onClose={() => setPickerVisible(false)}
      />
    </ScrollView>
  );
}
