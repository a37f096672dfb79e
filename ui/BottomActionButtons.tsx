import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { colors } from './styles/colors';
import { loadWindow } from './styles/windowSize';

export interface BottomActionButtonsProps {
  /** False: nothing is drawn. */
  visible?: boolean;
  leftText?: string;
  rightText?: string;
  /** Community-font icons: before the left caption, after the right caption. */
  leftIcon?: string;
  rightIcon?: string;
  leftHandler?: () => void;
  rightHandler?: () => void;
  /** Disables the right button only. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  leftBtnStyle?: StyleProp<ViewStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
  leftBtnTextStyle?: StyleProp<TextStyle>;
  rightBtnTextStyle?: StyleProp<TextStyle>;
}

/** A pair of half-width action buttons: dark grey at the left, the kit red at the right. */
export function BottomActionButtons({
  visible = true,
  leftText,
  rightText,
  leftIcon,
  rightIcon,
  leftHandler,
  rightHandler,
  disabled,
  style,
  leftBtnStyle,
  rightBtnStyle,
  leftBtnTextStyle,
  rightBtnTextStyle,
}: BottomActionButtonsProps) {
  if (!visible) return null;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="bottom-action-left"
        accessibilityRole="button"
        style={[styles.button, styles.left, leftBtnStyle]}
        onPress={leftHandler}
      >
        {leftIcon ? <MaterialIcon name={leftIcon} size={18} style={styles.leftIcon} /> : null}
        <CustomText style={[styles.caption, leftBtnTextStyle]}>{leftText}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="bottom-action-right"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        style={[styles.button, styles.right, rightBtnStyle]}
        onPress={rightHandler}
      >
        <CustomText style={[styles.caption, rightBtnTextStyle]}>{rightText}</CustomText>
        {rightIcon ? <MaterialIcon name={rightIcon} size={18} style={styles.rightIcon} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export interface BottomActionButtonProps {
  actionText?: string;
  onPress?: () => void;
  /** A community-font icon before the caption. */
  icon?: string;
}

/** One full-width dark button. */
export function BottomActionButton({ actionText, onPress, icon }: BottomActionButtonProps) {
  return (
    <TouchableOpacity
      testID="bottom-action-button"
      accessibilityRole="button"
      style={[styles.single, icon ? styles.singleWithIcon : styles.singleCentred]}
      onPress={onPress}
    >
      {icon ? <MaterialIcon name={icon} size={18} style={styles.singleIcon} /> : null}
      <CustomText style={styles.singleCaption}>{actionText}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 82,
    width: loadWindow.width,
    paddingLeft: 8,
    paddingRight: 8,
  },
  button: {
    flex: 1,
    height: 82,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: {
    backgroundColor: colors.DARK_GREY,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderRightWidth: 1,
    borderRightColor: '#333',
  },
  right: {
    backgroundColor: colors.M_RED,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderLeftWidth: 1,
    borderLeftColor: '#333',
  },
  caption: { flex: 1, color: colors.WHITE, fontSize: 16 },
  leftIcon: { color: colors.WHITE, fontSize: 18, marginRight: 8 },
  rightIcon: { color: colors.WHITE, fontSize: 18, marginLeft: 8 },
  single: {
    width: '100%',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLACK,
  },
  singleCentred: { justifyContent: 'center', borderRadius: 5 },
  singleWithIcon: {
    justifyContent: 'flex-start',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  singleIcon: { color: colors.WHITE, fontSize: 18, marginLeft: 24, marginRight: 12 },
  singleCaption: { color: colors.WHITE, fontSize: 14 },
});
