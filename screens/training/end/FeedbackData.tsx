/*
 * Draws a controlled form: the chosen face and the comment come in as props, and each press or
 * edit goes out through a callback. Nothing is kept here, so a choice shows up once the parent
 * passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkoutFeel } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomInput, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';

/** The feelings offered, from worst to best. */
export const FEELINGS: readonly WorkoutFeel[] = ['angry', 'sad', 'neutral', 'smile', 'happy'];

export interface FeedbackDataProps {
  /**
   * The empty string means no face is chosen; it equals none of FEELINGS, so the faces all stay
   * grey.
   */
  smile: WorkoutFeel | '';
  comment: string;
  onPickSmile: (feel: WorkoutFeel) => void;
  onChangeText: (text: string) => void;
  /**
   * Called with no argument on both focus and blur, so it has to flip the footer's state. The two
   * calls must stay paired, or the footer ends up in the opposite state.
   */
  toggleFooter: () => void;
}

/** "How are you feeling?" with its five faces, and the comment field. */
export function FeedbackData({
  smile,
  comment,
  onPickSmile,
  onChangeText,
  toggleFooter,
}: FeedbackDataProps) {
  return (
    <View style={styles.block}>
      <View style={[elements.cardWrapper, styles.card]}>
        <CustomText style={styles.question} numberOfLines={1}>
          {localize('how_are_you_feeling')}
        </CustomText>
        <View style={styles.faces}>
          {FEELINGS.map((feel) => (
            <CustomIcon
              key={feel}
              testID={`feel-${feel}`}
              name={feel}
              size={20}
              style={{ color: feel === smile ? colors.RED : colors.GREY }}
              onPress={() => onPickSmile(feel)}
            />
          ))}
        </View>
      </View>
      <CustomInput
        testID="training-comment"
        leftIconName="edit"
        wrapperStyle={styles.comment}
        placeholder={localize('how_was_the_training')}
        value={comment}
        handleInputChange={onChangeText}
        onFocus={toggleFooter}
        onBlur={toggleFooter}
      />
    </View>
  );
}

/**
 * The question takes 60% of the card's inner width and faces, with flex 1, shares out the rest
 * evenly.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  card: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  question: { width: '60%', fontSize: 14, color: colors.BLACK },
  faces: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  // The row takes the card's width, so the field's share of it holds a long placeholder whole.
  comment: { alignItems: 'stretch' },
});
