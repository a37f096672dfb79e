import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { kitStyles } from './styles/kitStyles';
import { loadWindow } from './styles/windowSize';

export interface FooterButtonProps {
  onPress: () => void;
  text?: string;
  /** Absent: shown; false or null: nothing is drawn. */
  visible?: boolean | null;
  /** A community-font icon at the button's right end. */
  icon?: string;
  testID?: string;
}

/** The screen's main action: one wide red button in a bar over the bottom edge. */
export function FooterButton({ onPress, text, visible, icon, testID }: FooterButtonProps) {
  if (visible !== undefined && !visible) return null;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID={testID ?? 'footer-button'}
        accessibilityRole="button"
        style={kitStyles.footerActionButton}
        onPress={onPress}
      >
        <CustomText style={kitStyles.title}>{text}</CustomText>
        {icon ? <MaterialIcon name={icon} style={kitStyles.footerIcon} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: loadWindow.width,
    height: 82,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
