/*
 * Draws the button row that ends a builder dialog and reports presses through its two callbacks.
 * It holds no state and closes nothing itself, so the dialog must do that in its handlers. One
 * flag switches between the two looks, and another blocks the confirming button while the dialog
 * has nothing valid to accept.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

export interface DialogButtonsProps {
  onCancel: () => void;
  onOk: () => void;
  /**
   * Stops presses on "ok" only. Submitting from the keyboard does not pass through this row, so a
   * dialog that sets it must repeat the check in its own accept handler.
   */
  okDisabled?: boolean;
  /** True: two halves split by a thin line; false: two buttons with a small gap. */
  divided?: boolean;
  /**
   * Keeps the test IDs of different dialogs apart: `training-copy` gives `training-copy-cancel`
   * and `training-copy-ok`.
   */
  testIDPrefix: string;
}

/** "cancel" at the left and "ok" at the right of a builder dialog. */
export function DialogButtons({
  onCancel,
  onOk,
  okDisabled = false,
  divided = false,
  testIDPrefix,
}: DialogButtonsProps) {
  return (
    <View style={[styles.row, divided ? styles.dividedRow : styles.gapRow]}>
      <TouchableOpacity
        testID={`${testIDPrefix}-cancel`}
        accessibilityRole="button"
        style={[styles.button, divided ? null : styles.framed]}
        onPress={onCancel}
      >
        <CustomText style={styles.cancel}>{localize('cancel')}</CustomText>
      </TouchableOpacity>
      {divided ? <View style={styles.divider} /> : null}
      <TouchableOpacity
        testID={`${testIDPrefix}-ok`}
        accessibilityRole="button"
        accessibilityState={{ disabled: okDisabled }}
        disabled={okDisabled}
        style={[styles.button, divided ? null : styles.okFilled, okDisabled && styles.disabled]}
        onPress={onOk}
      >
        <CustomText style={divided ? styles.ok : styles.okOnRed}>{localize('ok')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they stay equally wide whatever the length of their captions.
 * The divider sets only a width and gets its height from the row's `stretch`; with centred items
 * it would collapse to nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: spacing.l },
  dividedRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY },
  gapRow: { gap: spacing.s, paddingHorizontal: spacing.l },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: 1, borderColor: colors.GREY, borderRadius: 4 },
  okFilled: { backgroundColor: colors.RED, borderRadius: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.GREY },
  cancel: { fontSize: fontSizes.title, color: colors.DARK_GREY },
  ok: { fontSize: fontSizes.title, color: colors.RED },
  okOnRed: { fontSize: fontSizes.title, color: colors.WHITE },
  disabled: { opacity: 0.4 },
});
