/*
 * Draws a rating question over a dimmed page and turns its three buttons into one of two answers.
 * The sheet holds no state: the parent owns modal, receives the answer through saveRateStatus and
 * has to set modal to false for the sheet to go away. Two buttons answer at once, while the rating
 * button first waits for the store page.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import starsAnimation from '../../assets/anim/stars.json';
import { rateAppOnStore } from '../../actions/mainTabActions';
import type { RateStatus } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { PlayOnceAnimation } from '../../ui/PlayOnceAnimation';
import { useModalBackKey } from '../../ui/useModalBackKey';
import { mainBlockStyles as styles } from './mainBlockStyles';

export interface AppRateModalProps {
  /** Shown while true. */
  modal: boolean;
  /** Receives the answer: "disable" (rated, or never again) or "defer" (later). */
  saveRateStatus: (status: RateStatus) => void;
}

/**
 * The sheet that asks for a rating. "Rate app" opens the store page and answers only once the
 * page was opened; the back key leaves the sheet open.
 */
export function AppRateModal({ modal, saveRateStatus }: AppRateModalProps) {
  // Only the visibility is passed, with no close handler, so a back press produces no answer and
  // saveRateStatus is not called.
  const ignoreBack = useModalBackKey(modal);
  const rate = () => {
    void rateAppOnStore().then((opened) => {
      // When the page could not be opened, nothing is saved and modal stays as it was, so the user
      // can press again or choose one of the other two answers. Saving before this check would end
      // the asking for someone who never reached the store.
      if (opened) saveRateStatus('disable');
    });
  };
  return (
    <Modal visible={modal} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.dialogBackdrop} testID="app-rate-modal">
        <View style={styles.dialogCard}>
          <CustomText style={styles.dialogTitle}>{localize('rate_app_ask')}</CustomText>
          <CustomText style={styles.dialogText}>{localize('rate_little_text')}</CustomText>
          <View style={styles.dialogStars}>
            <PlayOnceAnimation source={starsAnimation} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="rate-app"
            style={styles.dialogRate}
            onPress={rate}
          >
            <CustomText style={styles.dialogRateText}>{localize('rate_app')}</CustomText>
          </TouchableOpacity>
          <View style={styles.dialogFooter}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="rate-never"
              style={styles.dialogFlat}
              onPress={() => saveRateStatus('disable')}
            >
              <CustomText style={styles.dialogFlatText}>{localize('do_not_ask')}</CustomText>
            </TouchableOpacity>
            <View style={styles.dialogRule} />
            <TouchableOpacity
              accessibilityRole="button"
              testID="rate-later"
              style={styles.dialogFlat}
              onPress={() => saveRateStatus('defer')}
            >
              <CustomText style={styles.dialogFlatText}>{localize('later')}</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
