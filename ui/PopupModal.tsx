import { Modal, StyleSheet, View } from 'react-native';

import { BottomActionButtons } from './BottomActionButtons';
import { CustomText } from './CustomText';
import { elements } from './styles/elements';
import { loadWindow } from './styles/windowSize';
import { useModalBackKey } from './useModalBackKey';

export interface PopupButton {
  text: string;
  handler: () => void;
}

export interface PopupModalProps {
  visible: boolean;
  /** The message, already in the user's language. */
  text: string;
  /** Called on the back key. */
  onClose: () => void;
  footerData: { numOfBtns: number; btnsData: readonly PopupButton[] };
}

/**
 * A centred message card with two buttons over a dimmed screen. It never closes itself: the
 * buttons only call their handlers and the caller hides it.
 */
export function PopupModal({ visible, text, onClose, footerData }: PopupModalProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  const [left, right] = footerData.btnsData;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="popup-modal">
        <View style={[elements.cardWrapper, styles.card]}>
          <CustomText style={styles.text}>{text}</CustomText>
          <BottomActionButtons
            style={styles.buttons}
            leftText={left?.text}
            leftHandler={left?.handler}
            rightText={right?.text}
            rightHandler={right?.handler}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: loadWindow.width - 8,
    marginBottom: 0,
    paddingTop: 16,
    paddingBottom: 16,
  },
  text: { paddingHorizontal: 16, fontSize: 16, color: '#424242' },
  buttons: { marginTop: 20, width: '100%' },
});
