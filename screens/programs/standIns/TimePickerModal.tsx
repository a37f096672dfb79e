/*
 * Edits a duration in a bottom sheet as two text fields, minutes and seconds, and hands it back as
 * one count of seconds. `currentValue` is split into two strings kept in local state while the
 * user types, and they are parsed when OK is pressed. The total then goes to `saveModalData`
 * before `onClose`; Cancel calls `onClose` alone.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../../texts/localize';
import {
  BottomActionButtons,
  CustomInput,
  CustomText,
  PageHeader,
  useModalBackKey,
} from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { spacing } from '../../../ui/theme';

// Stand-in for the kit's ModalTimePicker until it lands: two number fields in place of wheels.
export interface TimePickerModalProps {
  isVisible: boolean;
  header: string;
  currentValue?: number;
  /**
   * The length of this list sets the field's limit, 0 to 59 for 60 entries. The entries' texts are
   * not read, so position n must stand for the value n.
   */
  minutesData: readonly string[];
  secondsData: readonly string[];
  saveModalData: (seconds: number) => void;
  onClose: () => void;
}

/**
 * Cuts typed text to a whole number no higher than the list's last index: with 60 entries "75"
 * gives 59 and "1,5" gives 1.
 */
function clampIndex(text: string, list: readonly string[]): number {
  const value = Math.trunc(Number(text.replace(',', '.')));
  // Text such as "abc" becomes NaN, which `Math.min` would carry on into the saved total.
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, list.length - 1);
}

export function TimePickerModal({
  isVisible,
  header,
  currentValue = 0,
  minutesData,
  secondsData,
  saveModalData,
  onClose,
}: TimePickerModalProps) {
  const onRequestClose = useModalBackKey(isVisible, onClose);
  // The initial value is read at mount alone: 95 starts the fields as "1" and "35", and a later
  // `currentValue` does not replace them while the component stays mounted.
  const [minutes, setMinutes] = useState(String(Math.floor(currentValue / 60)));
  const [seconds, setSeconds] = useState(String(currentValue % 60));
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="time-picker">
        <View style={styles.sheet}>
          <PageHeader leftDisabled pageSubTitle={header} titleColor="#414141" />
          <View style={styles.fields}>
            <View style={styles.field}>
              <CustomText>{`${localize('minutes_count')}: `}</CustomText>
              <CustomInput
                testID="time-picker-minutes"
                keyboardType="numeric"
                value={minutes}
                handleInputChange={setMinutes}
              />
            </View>
            <View style={styles.field}>
              <CustomText>{`${localize('seconds_count')}:`}</CustomText>
              <CustomInput
                testID="time-picker-seconds"
                keyboardType="numeric"
                value={seconds}
                handleInputChange={setSeconds}
              />
            </View>
          </View>
          <BottomActionButtons
            leftText={localize('cancel')}
            rightText={localize('ok')}
            leftHandler={onClose}
            rightHandler={() => {
              saveModalData(
                clampIndex(minutes, minutesData) * 60 + clampIndex(seconds, secondsData),
              );
              onClose();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: spacing.s,
  },
  fields: { flexDirection: 'row', padding: spacing.l },
  field: { flex: 1, paddingHorizontal: spacing.s },
});
