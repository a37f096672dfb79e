/*
 * Draws one record as a card without state of its own: the caller supplies a finished value node,
 * and the texts between icon and value take up whatever width is left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { elements } from '../styles/elements';

export interface HighScoreRowCardProps {
  iconName: string;
  text: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  subText?: string;
  value: ReactNode;
}

/** One record as a settings-style card: glyph, caption and date at the left, value at the right. */
export function HighScoreRowCard({ iconName, text, subText, value }: HighScoreRowCardProps) {
  // The card's own styles come second in the array and so win over the shared wrapper wherever
  // both set a property.
  return (
    <View style={[elements.cardWrapper, styles.card]}>
      <CustomIcon name={iconName} size={22} style={styles.icon} />
      <View style={styles.texts}>
        <CustomText style={styles.text}>{text}</CustomText>
        {subText ? <CustomText style={styles.subText}>{subText}</CustomText> : null}
      </View>
      <View style={styles.control}>{value}</View>
    </View>
  );
}

/**
 * The minimum height keeps one-line cards as tall as each other, yet lets longer texts grow the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  icon: { color: colors.RED, marginRight: 16 },
  texts: { flex: 1 },
  text: { fontSize: 14, color: colors.BLACK },
  subText: { fontSize: 12, color: colors.GREY },
  control: { marginLeft: 8 },
});
