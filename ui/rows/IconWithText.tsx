import { StyleSheet, TouchableOpacity } from 'react-native';

import { localizeKey } from '../../texts/localize';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';

export interface IconWithTextProps {
  /** A glyph of the app's font. */
  icon: string;
  /** The caption's text key; it also names the item. */
  title: string;
  onPress: () => void;
  /** The `title` of the selected item: this one is red when it matches. */
  activeItem?: string | null;
}

/** A glyph over a short caption, red when it is the selected item of its row. */
export function IconWithText({ icon, title, onPress, activeItem }: IconWithTextProps) {
  const active = activeItem === title;
  return (
    <TouchableOpacity
      testID={`icon-with-text-${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={onPress}
    >
      <CustomIcon name={icon} size={24} style={{ color: active ? colors.RED : '#616161' }} />
      <CustomText style={[styles.caption, active && styles.active]}>
        {localizeKey(title)}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 4,
    paddingRight: 4,
  },
  caption: { fontSize: 10, textAlign: 'center' },
  active: { color: colors.RED },
});
