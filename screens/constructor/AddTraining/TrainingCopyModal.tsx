/*
 * Asks for the name of a copied training day and hands it to the host, which makes the copy. The
 * outer component owns visibility, the back key and closing, while the inner form owns the typed
 * text and is mounted only while the dialog is shown. Accepting saves first and then closes;
 * cancelling and the back key only close.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { copyDayName } from '../../../actions/calculations/programBuilder';
import { localize } from '../../../texts/localize';
import { CustomInput, CustomText, useModalBackKey } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { spacing } from '../../../ui/theme';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from './dialogStyles';

export interface TrainingCopyModalProps {
  modal: boolean;
  /** The name of the day being copied. */
  clonedTrainingName: string;
  saveModalData: (name: string) => void;
  onClose: () => void;
  disableFooter: () => void;
  enableFooter: () => void;
}

/**
 * The form gets the wrapped `close` in place of the host's `onClose`, so it cannot close the
 * dialog without restoring the footer.
 */
type FormProps = Omit<TrainingCopyModalProps, 'modal' | 'onClose'> & { close: () => void };

/** The form, made anew at each opening: nothing typed, the copied day's name in the field. */
function CopyForm({
  clonedTrainingName,
  saveModalData,
  close,
  disableFooter,
  enableFooter,
}: FormProps) {
  // Null means the field was not touched. With a day called `Legs`, null shows `Legs`, while
  // clearing the field gives an empty string and leaves the field empty instead of bringing `Legs`
  // back.
  const [typed, setTyped] = useState<string | null>(null);
  const accept = () => {
    // An untouched field and an emptied one both arrive here as an empty string, so `copyDayName`
    // settles the fallback for the two cases alike.
    saveModalData(copyDayName(typed ?? '', clonedTrainingName));
    close();
  };
  return (
    <View style={[elements.cardWrapper, dialogStyles.card]}>
      <CustomText style={dialogStyles.title}>{localize('add_training')}</CustomText>
      <CustomInput
        testID="training-copy-field"
        placeholder={localize('training_name')}
        value={typed ?? clonedTrainingName}
        handleInputChange={setTyped}
        onFocus={disableFooter}
        onBlur={enableFooter}
        onSubmitEditing={accept}
        returnKeyType="done"
        wrapperStyle={styles.field}
        style={dialogStyles.input}
      />
      <DialogButtons testIDPrefix="training-copy" onCancel={close} onOk={accept} />
    </View>
  );
}

/** The dialog that names the copy of a training day; without a typed name it keeps the day's. */
export function TrainingCopyModal({ modal, onClose, ...form }: TrainingCopyModalProps) {
  // The footer is restored here as well as on blur, so it returns even if the field is unmounted
  // without a blur event.
  const close = () => {
    onClose();
    form.enableFooter();
  };
  const onRequestClose = useModalBackKey(modal, close);
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[dialogStyles.backdrop, styles.bottomGap]} testID="training-copy-modal">
        {modal ? <CopyForm {...form} close={close} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colors.GREY,
    borderRadius: 4,
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.s,
    minHeight: 48,
  },
  bottomGap: { paddingBottom: spacing.l },
});
