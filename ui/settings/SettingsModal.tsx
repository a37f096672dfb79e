import { StyleSheet, TouchableOpacity } from 'react-native';

import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { BottomSheet } from '../sheets/BottomSheet';
import { colors } from '../styles/colors';
import {
  chooseOption,
  optionCount,
  optionText,
  SETTING_TITLES,
  type SettingsWriters,
  type SettingType,
} from './settingsOptions';

export interface SettingsModalProps {
  isVisible: boolean;
  /** The setting offered; none draws an empty sheet. */
  settingType?: SettingType | null;
  onClose: () => void;
  storageActions: SettingsWriters;
}

/**
 * The sheet on which the user chooses one value of a setting. A tap stores the row's value and
 * closes the sheet; the close icon and the back key close it and store nothing. No row marks the
 * value stored now.
 */
export function SettingsModal({
  isVisible,
  settingType,
  onClose,
  storageActions,
}: SettingsModalProps) {
  const rows = settingType
    ? Array.from({ length: optionCount(settingType) }, (_, index) => index)
    : [];
  return (
    <BottomSheet
      isVisible={isVisible}
      title={settingType ? localize(SETTING_TITLES[settingType]) : undefined}
      onClose={onClose}
      testID="settings-modal"
    >
      {settingType
        ? rows.map((index) => (
            <TouchableOpacity
              key={index}
              testID={`settings-option-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                chooseOption(settingType, index, storageActions);
                onClose();
              }}
            >
              <CustomText style={settingType === 'activity' ? styles.leftText : styles.centredText}>
                {optionText(settingType, index)}
              </CustomText>
            </TouchableOpacity>
          ))
        : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  centredText: { textAlign: 'center', fontSize: 14, color: colors.BLACK },
  leftText: { textAlign: 'left', fontSize: 14, color: colors.BLACK },
});
