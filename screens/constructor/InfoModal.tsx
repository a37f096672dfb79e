/*
 * Shows a localized text in a modal whose visibility the caller controls. The content scrolls
 * inside a card, while the close button stays outside the scrolling part and remains in reach
 * however long the text is.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { localize, type TextKey } from '../../texts/localize';
import { CustomText, FooterButton, useModalBackKey } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';

/**
 * The text is given as a key and translated at render, so callers do not localize it first.
 */
export interface InfoModalProps {
  /** The key of the text shown. */
  text: TextKey;
  /**
   * Stays true until the caller changes it; closing only sends a request through onClose.
   */
  modal: boolean;
  onClose: () => void;
}

/** A full-screen card with an instruction text; its button and the back key close it. */
export function InfoModal({ text, modal, onClose }: InfoModalProps) {
  // The back key runs the same onClose as the button, so the caller needs one handler for both.
  const onRequestClose = useModalBackKey(modal, onClose);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="info-modal">
        <View style={[elements.cardWrapper, styles.card]}>
          <ScrollView contentContainerStyle={styles.body}>
            <CustomText style={styles.heading}>{localize('info')}</CustomText>
            <MaterialIcon name="information-outline" size={42} style={styles.icon} />
            <CustomText style={styles.text}>{localize(text)}</CustomText>
          </ScrollView>
        </View>
        <FooterButton text={localize('close')} onPress={onClose} testID="info-modal-close" />
      </View>
    </Modal>
  );
}

/**
 * The card fills the height left above a bottom margin of 90, and longer instructions scroll
 * within it instead of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  card: { flex: 1, margin: spacing.s, marginBottom: 90 },
  body: { padding: spacing.l, alignItems: 'center' },
  heading: { fontSize: fontSizes.heading, color: colors.BLACK, marginBottom: spacing.l },
  icon: { color: colors.GREY, marginBottom: spacing.l },
  text: { fontSize: fontSizes.body, color: colors.DARK_GREY, lineHeight: 22, alignSelf: 'stretch' },
});
