import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '../../texts/localize';
import { BottomActionButtons } from '../BottomActionButtons';
import { CustomText } from '../CustomText';
import { BottomSheet } from '../sheets/BottomSheet';
import { colors } from '../styles/colors';
import { kitStyles } from '../styles/kitStyles';
import { ModelWheel } from './ModelWheel';
import { paramsPickerModel, paramsPickerTitle, type Measure } from './pickerModels';
import { usePickedValue } from './usePickedValue';

export interface ModalParamsPickerProps {
  isVisible: boolean;
  /** 1: kilograms and centimetres; 2: pounds and inches. */
  measure: Measure;
  /** "cur_weight", "age", "curHeight", a built-in parameter key, or a parameter the user added. */
  pickerType: string;
  /** The value in its stored form: grams or whole pounds for the body weight. */
  currentValue?: number | null;
  /** The parameter's key or name, for the titles of body measurements and the user's parameters. */
  header?: string;
  /** The unit key of a parameter the user added. */
  customParamMeasure?: string;
  /** Receives the chosen value in its stored form. */
  onAddParameter: (value: number) => void;
  onClose: () => void;
}

/** A sheet with wheels for one body value: weight, age, height or a measurement. */
export function ModalParamsPicker(props: ModalParamsPickerProps) {
  return (
    <BottomSheet
      isVisible={props.isVisible}
      title={paramsPickerTitle(
        props.pickerType,
        props.measure,
        props.header,
        props.customParamMeasure,
      )}
      onClose={props.onClose}
      testID="params-picker"
    >
      <ParamsWheels {...props} />
    </BottomSheet>
  );
}

function ParamsWheels({
  measure,
  pickerType,
  currentValue,
  onAddParameter,
  onClose,
}: ModalParamsPickerProps) {
  const model = useMemo(
    () => paramsPickerModel(pickerType, measure, currentValue),
    [pickerType, measure, currentValue],
  );
  const { turnWheel, value } = usePickedValue(model, currentValue);
  const selectedTextSize = pickerType === 'age' ? 16 : 20;
  return (
    <>
      <View style={styles.wheels}>
        {model.wheels.map((wheel, index) => (
          <Fragment key={index}>
            {index > 0 ? <CustomText style={styles.point}>.</CustomText> : null}
            <ModelWheel
              wheel={wheel}
              index={index}
              turnWheel={turnWheel}
              style={kitStyles.wheelPicker}
              selectedTextSize={selectedTextSize}
            />
          </Fragment>
        ))}
      </View>
      <BottomActionButtons
        leftText={localize('cancel')}
        rightText={localize('ok')}
        leftHandler={onClose}
        rightHandler={() => {
          onAddParameter(value());
          onClose();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  point: { fontSize: 20, color: colors.BLACK, marginHorizontal: 8 },
});
