/*
 * Draws the congratulation card in a transparent modal: title, cup picture, two texts and an OK
 * button. It keeps no open or closed state, because the modal is visible for as long as the
 * component is mounted. OK calls closeModal directly, and the modal's close request goes through
 * the back-key hook, which is handed the same callback. The parent therefore has to stop rendering
 * the component for the card to go away.
 */
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { localize } from '../../../texts/localize';
import { CustomText, useModalBackKey } from '../../../ui';
import { dialogFrame } from '../../../ui/dialogFrame';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { loadWindow } from '../../../ui/styles/windowSize';
import { accentColors, spacing } from '../../../ui/theme';
import { FIXED_TEXTS } from '../fixedTexts';

const CUP = require('../../../assets/anim/cup.webp') as ImageSourcePropType;

export interface ModalCongratsProps {
  closeModal: () => void;
}

/** The card that congratulates on a complete week, over the day list. */
export function ModalCongrats({ closeModal }: ModalCongratsProps) {
  // The hook gets a constant true because the component exists just while the card is shown.
  const onRequestClose = useModalBackKey(true, closeModal);
  // The window's width less 92; a wide window (a desktop browser) keeps room for the texts and OK.
  const cupSize = Math.max(Math.min(loadWindow.width - 92, loadWindow.height - 360), 96);
  // cupSize keeps the cup within both sides of the window. At 400 x 800 it is min(308, 440) = 308,
  // limited by the width; at 1200 x 700 it is min(1108, 340) = 340, limited by the height. At 300
  // x 400 the height would leave 40, so the floor of 96 applies, which also keeps the size from
  // turning negative.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={[dialogFrame.centre, dialogFrame.backdrop]} testID="modal-congrats">
        <View style={[elements.cardWrapper, styles.card]}>
          <CustomText style={styles.title}>{FIXED_TEXTS.congratsTitle}</CustomText>
          <Image
            source={CUP}
            style={{ width: cupSize, height: cupSize }}
            resizeMode="contain"
            testID="congrats-cup"
          />
          <CustomText style={styles.heading}>{localize('weekCompleteTitle')}</CustomText>
          <CustomText style={styles.text}>{localize('weekIsComplete')}</CustomText>
          <TouchableOpacity
            accessibilityRole="button"
            testID="congrats-ok"
            style={styles.button}
            onPress={closeModal}
          >
            <CustomText style={styles.buttonText}>{FIXED_TEXTS.ok}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', paddingTop: spacing.l },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.BLACK },
  heading: { fontWeight: 'bold', fontSize: 24, color: colors.BLACK, marginTop: spacing.m },
  text: { textAlign: 'center', paddingHorizontal: spacing.l, marginVertical: spacing.m },
  button: {
    alignSelf: 'stretch',
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColors.CONFIRM_GREEN,
  },
  buttonText: { color: colors.WHITE, fontWeight: 'bold', fontSize: 20 },
});
