/*
 * Frames the current exercise: a caption on top, the content handed in as a ready node, and an
 * APPLY button while the fields are open. The caption's wording comes from cardCaption, its colour
 * from rest alone. The frame holds no typed values; it only reports the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExerciseEntry } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { trainingStyles } from './trainingStyles';

export interface CurrentExInfoProps {
  inputsActive: boolean;
  currExType: ExerciseEntry['type'];
  /** Resting, or the workout is complete. */
  rest: boolean;
  renderExData: ReactNode;
  /**
   * Called with no argument: the press event is held back by the arrow function around it.
   */
  onApplyPress: () => void;
}

/** The caption that names the card's phase. */
export function cardCaption(rest: boolean, inputsActive: boolean): string {
  // Rest is tested first, so a set edited during the rest keeps the rest caption.
  if (rest) return `${localize('rest')}. ${localize('you_did_ex')}:`;
  return `${localize(inputsActive ? 'set_edit' : 'perform_exercise')}:`;
}

/** The frame of the current exercise card: its phase caption, its content and APPLY. */
export function CurrentExInfo({
  inputsActive,
  rest,
  renderExData,
  onApplyPress,
}: CurrentExInfoProps) {
  // APPLY depends on inputsActive alone and so also appears during a rest, when the caption is
  // green.
  return (
    <View style={trainingStyles.card} testID="current-exercise">
      <CustomText
        testID="card-caption"
        style={[trainingStyles.caption, rest ? trainingStyles.green : trainingStyles.grey]}
      >
        {cardCaption(rest, inputsActive)}
      </CustomText>
      {renderExData}
      {inputsActive ? (
        <TouchableOpacity
          testID="apply-button"
          accessibilityRole="button"
          style={styles.apply}
          onPress={() => onApplyPress()}
        >
          <CustomText style={styles.applyText}>{localize('apply')}</CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  apply: {
    marginTop: spacing.l,
    alignSelf: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: 4,
    backgroundColor: colors.RED,
  },
  applyText: { color: colors.WHITE, fontSize: fontSizes.title },
});
