/*
 * Renders two equally wide buttons and passes each press to the host, which decides what is added
 * to the program. It keeps no state: whether a rest day may be added now is worked out by the
 * host, and the day list blocks it while there are no days.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';

export interface TrainingButtonsProps {
  /** True: the rest-day button does not react. */
  restDisabled: boolean;
  onRestPress: () => void;
  /**
   * Goes straight to `onPress`, which calls it with the press event. A host function with an
   * optional parameter must therefore be wrapped, as the day list does, or the event would be
   * taken for a day key.
   */
  onAddPress: () => void;
}

/** The two add buttons under the day list: a rest day and a training day. */
export function TrainingButtons({ restDisabled, onRestPress, onAddPress }: TrainingButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="add-rest-day"
        accessibilityRole="button"
        accessibilityState={{ disabled: restDisabled }}
        disabled={restDisabled}
        style={[elements.cardWrapper, styles.button, styles.rest]}
        onPress={onRestPress}
      >
        <CustomIcon name="moon" size={18} style={styles.restText} />
        <CustomText style={[styles.caption, styles.restText]}>{localize('rest_day')}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="add-training-day"
        accessibilityRole="button"
        style={[elements.cardWrapper, styles.button, styles.add]}
        onPress={onAddPress}
      >
        <CustomIcon name="fitness_center" size={18} style={styles.addText} />
        <CustomText style={[styles.caption, styles.addText]}>{localize('add_training')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Background and text colours work in pairs, black on white for the rest day and white on black
 * for the training day, and icon and caption share the text style. Change both halves of a pair
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.s },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    minHeight: 52,
  },
  rest: { backgroundColor: colors.WHITE },
  add: { backgroundColor: colors.BLACK },
  caption: { fontSize: fontSizes.title },
  restText: { color: colors.BLACK },
  addText: { color: colors.WHITE },
});
