/*
 * Shows a modal card for choosing one entry of a fixed list. The type and current value are turned
 * into a wheel model, the hook follows the wheel's turns, and OK hands the resulting value to the
 * caller. The caller owns visibility: both buttons only ask for closing, and the card stays until
 * isVisible becomes false.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { elements } from '../styles/elements';
import { colors } from '../styles/colors';
import { kitStyles } from '../styles/kitStyles';
import { useModalBackKey } from '../useModalBackKey';
import { ModelWheel } from './ModelWheel';
import { dataPickerModel, type DataPickerType } from './pickerModels';
import { usePickedValue } from './usePickedValue';

export interface ModalDataPickerProps {
  isVisible: boolean;
  /** The title, already in the user's language. */
  header?: string;
  /** Which list: "time" (week, 30 days, year, total). */
  type: DataPickerType;
  /** The position the wheel starts at. */
  currentValue?: number | null;
  /** Receives the chosen position. */
  saveModalData: (position: number) => void;
  /**
   * Called after OK as well as on Cancel, so it must not be taken as a sign that the choice was
   * dropped.
   */
  onClose: () => void;
}

/** A card in the middle of the screen with one wheel over a short fixed list. */
export function ModalDataPicker(props: ModalDataPickerProps) {
  // The back key leaves the card open (and never reaches the screen beneath).
  const swallowBack = useModalBackKey(props.isVisible);
  // The wheel sits in a component inside the modal, whose content is not drawn while hidden, so
  // its hooks start afresh at an opening.
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={swallowBack}>
      <View style={kitStyles.modalPickerWrapper}>
        <DataWheel {...props} />
      </View>
    </Modal>
  );
}

function DataWheel({ header, type, currentValue, saveModalData, onClose }: ModalDataPickerProps) {
  // Memoised so that a parent's re-render with the same type and value keeps the same model
  // object; otherwise the hook and the wheel would get a new one on each render.
  const model = useMemo(() => dataPickerModel(type, currentValue), [type, currentValue]);
  // Here value is a function, not a number: it is called when OK is pressed and gives the choice
  // as it stands then.
  const { turnWheel, value } = usePickedValue(model, currentValue);
  // This picker uses just the first wheel of the model. If there is none, the title and buttons
  // are still drawn, so the card can be closed.
  const wheel = model.wheels[0];
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="data-picker">
      <CustomText style={styles.title}>{header}</CustomText>
      {wheel === undefined ? null : (
        <ModelWheel
          wheel={wheel}
          index={0}
          turnWheel={turnWheel}
          style={kitStyles.wheel_data_picker}
          selectedTextSize={16}
        />
      )}
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="data-picker-cancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={onClose}
        >
          <CustomText style={styles.buttonText}>{localize('cancel')}</CustomText>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          testID="data-picker-ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Saving comes before closing, so the caller has the new position by the time it is
            // asked to hide the card. Cancel skips this step and leaves the stored position alone.
            saveModalData(value());
            onClose();
          }}
        >
          <CustomText style={styles.buttonText}>{localize('ok')}</CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both buttons take equal shares of the row, with the one-unit divider between them.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 16, minWidth: 260 },
  title: { color: colors.DARK_GREY, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: colors.LIGHT_GREY,
    marginTop: 8,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  buttonText: { color: colors.BLACK, fontSize: 16 },
  divider: { width: 1, backgroundColor: colors.LIGHT_GREY },
});
