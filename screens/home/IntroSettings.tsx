import { useState } from 'react';

import { getFormattedHeight } from '../../actions/calculations/numbers';
import type { StorageActions } from '../../app/storageActions';
import { localize, localizeKey, type TextKey } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { ControlPicker } from '../../ui/rows/ControlPicker';
import { SettingsModal } from '../../ui/settings/SettingsModal';
import type { SettingType } from '../../ui/settings/settingsOptions';
import type { HomeProps } from './homeProps';
import { unitSystem, weightOrDefault, weightRowText } from './introRules';
import { introStyles as styles } from './introStyles';

/** The three answers a value picker takes. */
export type PickedField = 'cur_weight' | 'curHeight' | 'age';

export interface IntroSettingsProps extends Pick<HomeProps, 'settings' | 'storageActions'> {
  /** Opens the value picker of a field, standing on the value given. */
  setPickerData: (field: PickedField, value: number) => void;
}

const GENDER_KEYS: Record<string, TextKey> = { male: 'men', female: 'woman', other: 'other' };

/** The text of the stored gender: "men" for any value the app does not know. */
export function genderText(gender: unknown): string {
  return localize((typeof gender === 'string' && GENDER_KEYS[gender]) || 'men');
}

/** The text of the stored unit system: metric for any value but 2. */
export function unitsText(measurements: unknown): string {
  return localize(unitSystem(measurements) === 2 ? 'lb_in' : 'kg_sm');
}

/**
 * The choice sheet's setters for the intro: choosing the unit system also reads the profile's
 * weight and height over into it.
 */
function sheetActions(storageActions: StorageActions): StorageActions {
  // The sheet only calls its setter; what the converting action returns is never read.
  const setMeasurements =
    storageActions.switchMeasurements as unknown as StorageActions['setMeasurements'];
  return { ...storageActions, setMeasurements };
}

interface RowProps {
  testID: string;
  label: string;
  icon: string;
  community?: boolean;
  value: string;
  small?: boolean;
  onPress: () => void;
}

function SettingsRow({ testID, label, icon, community, value, small, onPress }: RowProps) {
  return (
    <ControlPicker
      testID={testID}
      text={label}
      iconName={icon}
      iconNotCustom={community}
      smallPadding
      onItemPress={onPress}
      controlType="userControl"
      userControl={
        <CustomText
          style={small ? styles.rowValueSmall : styles.rowValue}
          testID={`${testID}-value`}
        >
          {value}
        </CustomText>
      }
    />
  );
}

/** The eight answers of the body settings, each a row that opens its picker or list. */
export function IntroSettings({ settings, storageActions, setPickerData }: IntroSettingsProps) {
  const [sheet, setSheet] = useState<SettingType | null>(null);
  const metric = unitSystem(settings.measurements) === 1;
  const weight = weightOrDefault(settings.cur_weight, settings.measurements);
  return (
    <>
      <SettingsRow
        testID="intro-language"
        label={localize('language')}
        icon="web"
        community
        value={localizeKey(settings.cur_lang)}
        onPress={() => setSheet('lang')}
      />
      <SettingsRow
        testID="intro-weight"
        label={`${localize('weight')} (${localize(metric ? 'kg' : 'lb')})`}
        icon="scale"
        value={weightRowText(weight, settings.measurements)}
        onPress={() => setPickerData('cur_weight', weight)}
      />
      <SettingsRow
        testID="intro-height"
        label={`${localize('height')} (${localize(metric ? 'sm' : 'in')})`}
        icon="tape"
        value={getFormattedHeight(settings.curHeight)}
        onPress={() => setPickerData('curHeight', settings.curHeight)}
      />
      <SettingsRow
        testID="intro-age"
        label={localize('age')}
        icon="user"
        value={String(settings.age)}
        onPress={() => setPickerData('age', settings.age)}
      />
      <SettingsRow
        testID="intro-lifestyle"
        label={localize('activity_type')}
        icon="gym"
        value={settings.activityCoefficient?.type ?? ''}
        onPress={() => setSheet('activity')}
      />
      <SettingsRow
        testID="intro-goal"
        label={localize('training_goal')}
        icon="bullseye-arrow"
        community
        value={localizeKey(settings.trainingGoal)}
        small
        onPress={() => setSheet('goal')}
      />
      <SettingsRow
        testID="intro-gender"
        label={localize('gender')}
        icon="gender-male-female"
        community
        value={genderText(settings.gender)}
        onPress={() => setSheet('gender')}
      />
      <SettingsRow
        testID="intro-units"
        label={localize('measurements')}
        icon="ruler"
        value={unitsText(settings.measurements)}
        onPress={() => setSheet('measure')}
      />
      <SettingsModal
        isVisible={sheet !== null}
        settingType={sheet}
        onClose={() => setSheet(null)}
        storageActions={sheetActions(storageActions)}
      />
    </>
  );
}
