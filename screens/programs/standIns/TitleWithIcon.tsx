/*
 * Draws a title in a row behind an icon, with `iconType` serving directly as the icon's name.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

// Stand-in for the kit's HeaderWithIcon until it lands.
export interface TitleWithIconProps {
  iconType: 'superset' | 'dropset';
  text: string;
  /**
   * When true the title is cut to one line; otherwise no line limit is set and a long title wraps.
   */
  isTextShort?: boolean;
}

/** An exercise title after the superset or dropset glyph. */
export function TitleWithIcon({ iconType, text, isTextShort }: TitleWithIconProps) {
  return (
    <View style={styles.row}>
      <CustomIcon name={iconType} size={18} style={styles.icon} />
      <CustomText style={styles.text} numberOfLines={isTextShort ? 1 : undefined}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * `flexShrink` on both the row and the text makes a long title yield to the width that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { color: colors.RED, marginRight: spacing.s },
  text: { fontSize: fontSizes.body, color: colors.BLACK, flexShrink: 1 },
});
