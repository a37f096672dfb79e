/*
 * Shows an information sheet about one exercise, driven wholly by its parent since it holds no
 * state of its own. The exercise name serves as the text key of the title and as the stem of the
 * keys for description and advice, and it also picks the picture. The header's cross and the
 * footer button both call `onClose`, after which the parent has to turn `modal` off.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { localize, localizeKey } from '../../../texts/localize';
import { CustomText, FooterButton, PageHeader, useModalBackKey } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { CataloguePicture, exercisePicture } from '../../../ui/CataloguePicture';

// Stand-in for the kit's ExInfoModal until it lands: name, picture, description and advice.
export interface ExerciseInfoModalProps {
  modal: boolean;
  /**
   * A text key, not the words shown: `squat` leads to the texts `squat`, `squat_descr` and
   * `squat_advice`.
   */
  exName: string;
  onClose: () => void;
}

export function ExerciseInfoModal({ modal, exName, onClose }: ExerciseInfoModalProps) {
  // Called on every render, open or closed, because React needs hooks in a fixed order.
  const onRequestClose = useModalBackKey(modal, onClose);
  // Trimming turns a text of mere blanks into an empty string, which is falsy, so the body leaves
  // that part out; without advice its heading goes too.
  const description = localizeKey(`${exName}_descr`).trim();
  const advice = localizeKey(`${exName}_advice`).trim();
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="exercise-info">
        <PageHeader
          headerBg
          pageTitle={localize('info')}
          leftDisabled
          rightIconName="close"
          rightIconType="MaterialCommunityIcons"
          handleRightClick={onClose}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <CustomText style={styles.name}>{localizeKey(exName)}</CustomText>
          <CataloguePicture picture={exercisePicture(exName)} style={styles.picture} />
          {description ? <CustomText style={styles.text}>{description}</CustomText> : null}
          {advice ? (
            <>
              <CustomText style={styles.heading}>{localize('advice')}</CustomText>
              <CustomText style={styles.text}>{advice}</CustomText>
            </>
          ) : null}
        </ScrollView>
        <FooterButton text={localize('close')} onPress={onClose} testID="exercise-info-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { padding: spacing.l, paddingBottom: 100 },
  name: { fontSize: fontSizes.heading, color: colors.BLACK, marginBottom: spacing.m },
  picture: {
    alignSelf: 'center',
    width: 248,
    height: 192,
    borderRadius: 4,
    marginBottom: spacing.m,
  },
  heading: { fontSize: fontSizes.title, color: colors.BLACK, marginVertical: spacing.s },
  text: { fontSize: fontSizes.body, lineHeight: 20 },
});
