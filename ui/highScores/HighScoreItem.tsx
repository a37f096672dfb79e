/*
 * Draws one personal record as a plain row that keeps no state. The value arrives as a ready-made
 * node, so number formatting and units are settled by the caller. An icon element is chosen first
 * from one of two fonts, then laid out with the texts in a block that may shrink, while the value
 * keeps a fixed column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { MaterialIcon } from '../MaterialIcon';
import { colors } from '../styles/colors';
import { loadWindow } from '../styles/windowSize';

export interface HighScoreItemProps {
  iconName?: string;
  /** The icon comes from the community icon font instead of the app's glyphs. */
  iconNotCustom?: boolean;
  text: string;
  subText?: string;
  value: ReactNode;
  testID?: string;
}

/** One line of a short list of records: glyph and caption at the left, the value at the right. */
export function HighScoreItem({
  iconName,
  iconNotCustom,
  text,
  subText,
  value,
  testID,
}: HighScoreItemProps) {
  // Stays null without an icon name: React draws nothing for it, and the caption starts at the
  // left edge because the icon's margin goes too.
  let icon: ReactNode = null;
  if (iconName) {
    // An omitted flag is falsy, so the app's own glyphs are the default; the name must exist in
    // whichever font is picked.
    icon = iconNotCustom ? (
      <MaterialIcon name={iconName} size={14} style={styles.icon} />
    ) : (
      <CustomIcon name={iconName} size={14} style={styles.icon} />
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {icon}
        <View>
          <CustomText style={styles.text}>{text}</CustomText>
          {subText ? <CustomText style={styles.subText}>{subText}</CustomText> : null}
        </View>
      </View>
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/**
 * The window width is read once, when the module loads. A 400-wide window gives every value a
 * column of 80, so values line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 14, color: colors.DARK_GREY },
  text: { fontSize: 12, color: colors.BLACK },
  subText: { fontSize: 10, color: colors.GREY },
  value: { width: loadWindow.width / 5, alignItems: 'flex-end' },
});
