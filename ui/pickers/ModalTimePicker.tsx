import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '../../texts/localize';
import { BottomActionButtons } from '../BottomActionButtons';
import { CustomText } from '../CustomText';
import { BottomSheet } from '../sheets/BottomSheet';
import { colors } from '../styles/colors';
import { kitStyles } from '../styles/kitStyles';
import { ModelWheel } from './ModelWheel';
import { timePickerModel } from './pickerModels';
import { usePickedValue } from './usePickedValue';

export interface ModalTimePickerProps {
  isVisible: boolean;
  /** The heading, already in the user's language, shown as the header's second line. */
  header?: string;
  /** The duration in whole seconds the wheels start at; absent means 0. */
  currentValue?: number | null;
  /** The rows of the minutes wheel; the row at position p stands for p minutes. */
  minutesData: readonly string[];
  /** The rows of the seconds wheel; the row at position p stands for p seconds. */
  secondsData: readonly string[];
  /** Only the seconds wheel; the minutes count as 0. */
  onlySeconds?: boolean;
  /** Receives the chosen duration in seconds. */
  saveModalData: (seconds: number) => void;
  onClose: () => void;
}

/** A sheet with minutes and seconds wheels that picks a duration. */
export function ModalTimePicker(props: ModalTimePickerProps) {
  return (
    <BottomSheet
      isVisible={props.isVisible}
      subTitle={props.header}
      onClose={props.onClose}
      testID="time-picker"
    >
      <TimeWheels {...props} />
    </BottomSheet>
  );
}

/** The wheels and buttons: drawn anew at every opening, so nothing carries over. */
function TimeWheels({
  currentValue,
  minutesData,
  secondsData,
  onlySeconds = false,
  saveModalData,
  onClose,
}: ModalTimePickerProps) {
  const model = useMemo(
    () => timePickerModel(currentValue, minutesData, secondsData, onlySeconds),
    [currentValue, minutesData, secondsData, onlySeconds],
  );
  const { turnWheel, value } = usePickedValue(model, currentValue);
  const labels = onlySeconds
    ? [`${localize('seconds_count')}:`]
    : [`${localize('minutes_count')}: `, `${localize('seconds_count')}:`];
  return (
    <>
      <View style={styles.wheels}>
        {model.wheels.map((wheel, index) => (
          <View key={index} style={styles.column}>
            <CustomText style={styles.label}>{labels[index]}</CustomText>
            <ModelWheel
              wheel={wheel}
              index={index}
              turnWheel={turnWheel}
              style={kitStyles.wheelPicker}
              selectedTextSize={20}
              selectedColor={colors.M_RED}
            />
          </View>
        ))}
      </View>
      <BottomActionButtons
        style={styles.buttons}
        leftBtnTextStyle={styles.centred}
        rightBtnTextStyle={styles.centred}
        leftText={localize('cancel')}
        rightText={localize('ok')}
        leftHandler={onClose}
        rightHandler={() => {
          saveModalData(value());
          onClose();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  column: { alignItems: 'center' },
  label: { fontSize: 14, marginBottom: 4 },
  buttons: { backgroundColor: colors.BLACK },
  centred: { textAlign: 'center' },
});
