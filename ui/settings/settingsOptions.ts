import type { StorageActions } from '../../app/storageActions';
import type { Gender, Measurements, TrainingGoal } from '../../store/types';
import { getLangList, localize, localizeKey, setLang, type TextKey } from '../../texts/localize';

/** One row of the choice sheet: the text key it shows and the value a tap stores. */
export interface SettingsOption<V> {
  label: string;
  value: V;
}

/** A lifestyle row: its type number and the coefficient of the calorie formula. */
export interface ActivityOption {
  label: string;
  type: number;
  coefficient: number;
}

/** The settings the sheet offers. */
export type SettingType = 'gender' | 'activity' | 'goal' | 'measure' | 'lang';

export interface SettingsOptions {
  gender: readonly SettingsOption<Gender>[];
  activity: readonly ActivityOption[];
  goal: readonly SettingsOption<TrainingGoal>[];
  measure: readonly SettingsOption<Measurements>[];
  /** One row per language of the catalogue table, in its order; the label is the code itself. */
  lang: readonly SettingsOption<string>[];
}

/** The option lists by setting type, fixed once the app has loaded. */
export const settingsOptions: SettingsOptions = {
  gender: [
    { label: 'men', value: 'male' },
    { label: 'woman', value: 'female' },
    { label: 'other', value: 'other' },
  ],
  activity: [
    { label: 'passive_lifestyle', type: 1, coefficient: 1.2 },
    { label: 'moderate_activity', type: 2, coefficient: 1.375 },
    { label: 'average_activity', type: 3, coefficient: 1.55 },
    { label: 'intense_activity', type: 4, coefficient: 1.9 },
  ],
  goal: [
    { label: 'keeping_fit', value: 'keeping_fit' },
    { label: 'losing_weight', value: 'losing_weight' },
    { label: 'muscle_gain', value: 'muscle_gain' },
    { label: 'relief', value: 'relief' },
  ],
  measure: [
    { label: 'kg_sm', value: 1 },
    { label: 'lb_in', value: 2 },
  ],
  lang: Object.keys(getLangList()).map((code) => ({ label: code, value: code })),
};

/** The sheet's title key of each setting. */
export const SETTING_TITLES: Record<SettingType, TextKey> = {
  gender: 'gender',
  activity: 'activity_type',
  goal: 'training_goal',
  measure: 'measurements',
  lang: 'language',
};

/** The lifestyle text stored with the coefficient, in the language of the moment: "Type 3". */
export function activityTypeText(type: number): string {
  return `${localize('type')} ${type}`;
}

/** A row as the sheet shows it; a lifestyle row leads with its type ("Type 2: Low activity ..."). */
export function optionText(settingType: SettingType, index: number): string {
  if (settingType === 'activity') {
    const option = settingsOptions.activity[index];
    return option === undefined
      ? ''
      : `${activityTypeText(option.type)}: ${localizeKey(option.label)}`;
  }
  const option = settingsOptions[settingType][index];
  return option === undefined ? '' : localizeKey(option.label);
}

/** How many rows a setting offers. */
export function optionCount(settingType: SettingType): number {
  return settingsOptions[settingType]?.length ?? 0;
}

/** The creators a choice is stored through; what they return is not used. */
export type SettingsWriters = {
  [
    Name in
      'setGender' | 'setActivityCoefficient' | 'setTrainingGoal' | 'setMeasurements' | 'setCurLang'
  ]: (...args: Parameters<StorageActions[Name]>) => unknown;
};

/**
 * Stores the chosen row through the action creators. A language also switches the text lookup
 * in the same call, so whatever draws next is in the new language.
 */
export function chooseOption(
  settingType: SettingType,
  index: number,
  storageActions: SettingsWriters,
): void {
  switch (settingType) {
    case 'activity': {
      const option = settingsOptions.activity[index];
      if (option === undefined) return;
      storageActions.setActivityCoefficient({
        coefficient: option.coefficient,
        type: activityTypeText(option.type),
      });
      return;
    }
    case 'gender': {
      const option = settingsOptions.gender[index];
      if (option !== undefined) storageActions.setGender(option.value);
      return;
    }
    case 'goal': {
      const option = settingsOptions.goal[index];
      if (option !== undefined) storageActions.setTrainingGoal(option.value);
      return;
    }
    case 'measure': {
      const option = settingsOptions.measure[index];
      if (option !== undefined) storageActions.setMeasurements(option.value);
      return;
    }
    case 'lang': {
      const option = settingsOptions.lang[index];
      if (option === undefined) return;
      storageActions.setCurLang(option.value);
      setLang(option.value);
      return;
    }
  }
}
