/*
 * Shows a full-page modal with an empty body, whose header and footer buttons both call the
 * caller's `onClose`. The caller owns the visibility, so the page stays until `modal` turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../texts/localize';
import { FooterButton, PageHeader, useModalBackKey } from '../../ui';
import { colors } from '../../ui/styles/colors';

// Stand-in for the constructor's AddExerciseModal until it lands: it only closes, which returns
// the workout to its complete phase.
export interface AddExerciseStandInProps {
  modal: boolean;
  onClose: () => void;
}

export function AddExerciseStandIn({ modal, onClose }: AddExerciseStandInProps) {
  // On Android the hardware back button reaches an open modal through `onRequestClose`, so this
  // handler has to be passed to `Modal`.
  const onRequestClose = useModalBackKey(modal, onClose);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.page} testID="add-exercise-modal">
        <PageHeader headerBg pageTitle={localize('add_exercise')} handleLeftClick={onClose} />
        <View style={styles.body} />
        <FooterButton text={localize('close')} onPress={onClose} testID="add-exercise-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  body: { flex: 1 },
});
