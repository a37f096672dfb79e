/*
 * Lists the profile settings as tappable rows, each showing a caption and, except for the two
 * backup rows, the stored value. It changes no setting itself: the body rows ask the parent for
 * the wheel picker, the choice rows ask it for a sheet, and the backup rows call the storage
 * actions directly. New values come back through the settings prop, which redraws the rows.
 */
import { View } from 'react-native';

import type { StorageActions } from '../../app/storageActions';
import type { SettingsState } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { ControlPicker, CustomText } from '../../ui';
import type { SettingType } from '../../ui';
import {
  genderKey,
  profileHeightText,
  profileWeightText,
  type ProfilePickerType,
} from './settingsRules';
import { settingsStyles } from './settingsStyles';

export interface UserProfileSettingsProps {
  settings: SettingsState;
  /**
   * Narrowed to the two backup actions, so the type shows that these rows cannot write a setting
   * on their own.
   */
  storageActions: Pick<StorageActions, 'backupState' | 'restoreStateFromBackup'>;
  /** Opens the wheel picker for a body field at its stored value. */
  setPickerData: (type: ProfilePickerType, value: number | null) => void;
  /** Opens a choice sheet. */
  setSettingType: (type: SettingType) => void;
}

/**
 * The right-hand text of a row. With half set, the wrapper takes the half-width style and the text
 * the right-aligned one; the training goal is the row that uses it.
 */
function Value({ text, testID, half }: { text: string; testID: string; half?: boolean }) {
  return (
    <View style={half ? settingsStyles.halfValue : undefined}>
      <CustomText testID={testID} style={[settingsStyles.rowValue, half && settingsStyles.right]}>
        {text}
      </CustomText>
    </View>
  );
}

/** The profile's rows: body weight, height, age, gender, lifestyle, goal, and the file backup. */
export function UserProfileSettings({
  settings,
  storageActions,
  setPickerData,
  setSettingType,
}: UserProfileSettingsProps) {
  // Any value other than 2 counts as metric: 1 gives the "kg" and "sm" captions, 2 gives "lb" and
  // "in". The flag picks captions only; the weight's own text is formatted from
  // settings.measurements.
  const metric = settings.measurements !== 2;
  // Weight, height and age pass their stored value along so the wheel can open on it, while
  // gender, activity and goal pass just the sheet's name. The names given to setPickerData are
  // also the keys the parent stores under, so they must match the settings fields. The void before
  // the backup calls drops their promises, as nothing here waits for the result.
  return (
    <>
      <ControlPicker
        testID="profile-weight"
        iconName="scale"
        text={`${localize('weight')} (${localize(metric ? 'kg' : 'lb')})`}
        controlType="userControl"
        userControl={
          <Value
            testID="profile-weight-value"
            text={profileWeightText(settings.cur_weight, settings.measurements)}
          />
        }
        onItemPress={() => setPickerData('cur_weight', settings.cur_weight)}
      />
      <ControlPicker
        testID="profile-height"
        iconName="ruler"
        text={`${localize('height')} (${localize(metric ? 'sm' : 'in')})`}
        controlType="userControl"
        userControl={
          <Value testID="profile-height-value" text={profileHeightText(settings.curHeight)} />
        }
        onItemPress={() => setPickerData('curHeight', settings.curHeight)}
      />
      <ControlPicker
        testID="profile-age"
        iconName="user"
        text={localize('age')}
        controlType="userControl"
        userControl={<Value testID="profile-age-value" text={String(settings.age)} />}
        onItemPress={() => setPickerData('age', settings.age)}
      />
      <ControlPicker
        testID="profile-gender"
        iconName="gym"
        text={localize('gender')}
        controlType="userControl"
        userControl={
          <Value testID="profile-gender-value" text={localize(genderKey(settings.gender))} />
        }
        onItemPress={() => setSettingType('gender')}
      />
      <ControlPicker
        testID="profile-activity"
        iconName="gym"
        text={localize('activity_type')}
        controlType="userControl"
        userControl={
          <Value testID="profile-activity-value" text={settings.activityCoefficient.type} />
        }
        onItemPress={() => setSettingType('activity')}
      />
      <ControlPicker
        testID="profile-goal"
        iconName="gym"
        text={localize('training_goal')}
        controlType="userControl"
        userControl={
          <Value testID="profile-goal-value" half text={localizeKey(settings.trainingGoal)} />
        }
        onItemPress={() => setSettingType('goal')}
      />
      <ControlPicker
        testID="profile-backup-file"
        iconName="file-export"
        iconNotCustom
        text={localize('backup_file')}
        onItemPress={() => void storageActions.backupState()}
      />
      <ControlPicker
        testID="profile-restore-file"
        iconName="file-import"
        iconNotCustom
        text={localize('restore_file')}
        onItemPress={() => void storageActions.restoreStateFromBackup()}
      />
    </>
  );
}
