/*
 * Lets the user see and change one rest time in a settings modal. Pressing the row opens a minute
 * and second picker, which is given the parent's setter to save with. The time itself lives with
 * the parent; the only state here is whether the picker is open.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFormattedTime, twoDigits } from '../../../actions/calculations/durations';
import { localize } from '../../../texts/localize';
import { CustomText, FooterButton, PageHeader, useModalBackKey } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';
import { TimePickerModal } from './TimePickerModal';

// Stand-in for the live workout's TrainingSettingsModal until it lands: its "Rest between sets"
// row, which changes only the rest time it is handed.
export interface RestSettingsModalProps {
  modal: boolean;
  /**
   * Called by the header and by the OK button alike. OK saves nothing itself: a picked time goes
   * out through `setRestSetTime`.
   */
  onClose: () => void;
  /**
   * Both the row's text and the picker's current value come from this prop, so a new time shows
   * only once the parent passes it back in.
   */
  restTimerSet: number;
  setRestSetTime: (seconds: number) => void;
}

/**
 * Length 11 gives the indexes 0 to 10, so ten minutes can still be picked. Built outside the
 * component, both arrays stay the same between renders.
 */
const MINUTES = Array.from({ length: 11 }, (_, i) => twoDigits(i));
const SECONDS = Array.from({ length: 60 }, (_, i) => twoDigits(i));

export function RestSettingsModal({
  modal,
  onClose,
  restTimerSet,
  setRestSetTime,
}: RestSettingsModalProps) {
  // The picker is mounted only while this is true, so each opening starts a fresh one.
  const [picker, setPicker] = useState(false);
  // The hook counts the sheet as open only while the picker is closed: with `modal` and `picker`
  // both true it gets false.
  const onRequestClose = useModalBackKey(modal && !picker, onClose);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="training-settings">
        <PageHeader headerBg pageTitle={localize('settings')} handleLeftClick={onClose} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="rest-between-sets"
          style={[elements.cardWrapper, styles.row]}
          onPress={() => setPicker(true)}
        >
          <CustomText style={styles.caption}>{localize('rest_time_between_sets')}</CustomText>
          <CustomText style={styles.value}>{getFormattedTime(restTimerSet)}</CustomText>
        </TouchableOpacity>
        <FooterButton text={localize('ok')} onPress={onClose} testID="training-settings-ok" />
        {picker ? (
          <TimePickerModal
            isVisible
            header={localize('rest_time_between_sets')}
            currentValue={restTimerSet}
            minutesData={MINUTES}
            secondsData={SECONDS}
            saveModalData={setRestSetTime}
            onClose={() => setPicker(false)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.s,
    padding: spacing.l,
  },
  caption: { flex: 1, fontSize: fontSizes.body, color: colors.BLACK },
  value: { fontSize: fontSizes.title, color: colors.RED },
});
