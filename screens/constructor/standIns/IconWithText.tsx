import { StyleSheet, TouchableOpacity } from 'react-native';

import { localizeKey } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

// Stand-in for the kit's IconWithText until it lands.
export interface IconWithTextProps {
  icon: string;
  /** The caption's text key; it also names the item. */
  title: string;
  onPress: () => void;
  /** The `title` of the selected item: this one is red when it matches. */
  activeItem?: string | null;
}

export function IconWithText({ icon, title, onPress, activeItem }: IconWithTextProps) {
  const active = activeItem === title;
  const tint = { color: active ? colors.RED : colors.GREY };
  return (
    <TouchableOpacity
      testID={`icon-with-text-${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={onPress}
    >
      <CustomIcon name={icon} size={24} style={tint} />
      <CustomText style={[styles.caption, tint]}>{localizeKey(title)}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  caption: { fontSize: fontSizes.tag, textAlign: 'center', marginTop: spacing.xs },
});
