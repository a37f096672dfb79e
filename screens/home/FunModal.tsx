/*
 * Shows a small dialog whose two texts are chosen by funKey, while the parent decides through
 * isVisible when it is on screen. The component keeps no state: the button and the back key both
 * report through onClose, and the parent has to hide the dialog.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { localize, localizeKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { useModalBackKey } from '../../ui/useModalBackKey';
import type { FunKey } from './settingsRules';

export interface FunModalProps {
  isVisible: boolean;
  /**
   * The prefix of two text keys, one ending in _title and one in _text. A falsy key gives empty
   * texts instead of a lookup.
   */
  funKey: FunKey;
  onClose: () => void;
}

const AMBER = '#ffd740';

/** The joke answer to an implausible weight or age: a title, a grin and a line, and "Close". */
export function FunModal({ isVisible, funKey, onClose }: FunModalProps) {
  // onClose is handed over here, so the back key can dismiss this dialog as its button does.
  const onRequestClose = useModalBackKey(isVisible, onClose);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[elements.cardWrapper, styles.card]} testID="fun-modal">
          <CustomText testID="fun-title" style={styles.title}>
            {funKey ? localizeKey(`${funKey}_title`) : ''}
          </CustomText>
          <MaterialIcon name="emoticon-tongue" size={48} color={AMBER} />
          <CustomText testID="fun-text" style={styles.text}>
            {funKey ? localizeKey(`${funKey}_text`) : ''}
          </CustomText>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <CustomText style={styles.buttonText}>{localize('close')}</CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the backdrop's inner width up to 360: a window 320 wide leaves 320 - 2 * 24 =
 * 272, while one 500 wide leaves 452 and the card stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, alignItems: 'center', padding: 20 },
  title: { fontSize: 18, color: colors.BLACK, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 14, color: colors.DARK_GREY, marginVertical: 12, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 14, color: colors.RED, textTransform: 'uppercase' },
});
