import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { limitedName } from '../../../actions/calculations/programBuilder';
import { CustomInput, CustomText, useModalBackKey } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { spacing } from '../../../ui/theme';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from './dialogStyles';

export interface TrainingNameModalProps {
  modal: boolean;
  header: string;
  /** The name the field starts with; read once, when the dialog is made. */
  trainingName: string;
  saveModalData: (name: string) => void;
  onClose: () => void;
  disableFooter: () => void;
  enableFooter: () => void;
}

/**
 * The dialog that renames the program. It is made once and only shown and hidden, so the text
 * typed and cancelled is still there at the next opening. A text longer than the limit is
 * refused whole; "ok" waits for a text that is not empty.
 */
export function TrainingNameModal({
  modal,
  header,
  trainingName,
  saveModalData,
  onClose,
  disableFooter,
  enableFooter,
}: TrainingNameModalProps) {
  const [editTrainingname, setEditTrainingname] = useState(trainingName);
  const close = () => {
    onClose();
    enableFooter();
  };
  const onRequestClose = useModalBackKey(modal, close);
  const empty = editTrainingname === '';
  const accept = () => {
    if (empty) return;
    saveModalData(editTrainingname);
    close();
  };

  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop} testID="training-name-modal">
        <View style={[elements.cardWrapper, dialogStyles.card]}>
          <CustomText style={dialogStyles.title}>{header}</CustomText>
          <CustomInput
            testID="training-name-field"
            leftIconName="edit"
            value={editTrainingname}
            handleInputChange={(typed) =>
              setEditTrainingname((previous) => limitedName(previous, typed))
            }
            onFocus={disableFooter}
            onBlur={enableFooter}
            onSubmitEditing={accept}
            returnKeyType="done"
            wrapperStyle={styles.field}
            style={dialogStyles.input}
          />
          <DialogButtons
            testIDPrefix="training-name"
            divided
            okDisabled={empty}
            onCancel={close}
            onOk={accept}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'stretch',
    backgroundColor: colors.LIGHT_GREY,
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.s,
    minHeight: 48,
    borderRadius: 4,
  },
});
