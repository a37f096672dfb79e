import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { MaterialIcon } from './MaterialIcon';
import { kitStyles } from './styles/kitStyles';

export interface TouchIconProps {
  iconName?: string;
  /** Non-empty: the icon comes from the community icon font; else from the app's glyph font. */
  iconType?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Combined after the 48 x 48 touch area. */
  touchStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A tappable icon whose touch area is at least 48 x 48, fading while pressed. */
export function TouchIcon({
  iconName = '',
  iconType,
  size,
  style,
  touchStyle,
  onPress,
  testID,
  accessibilityLabel,
}: TouchIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      style={[kitStyles.touchIcon, touchStyle]}
      onPress={onPress}
    >
      {iconType ? (
        <MaterialIcon name={iconName} type={iconType} size={size} style={style} />
      ) : (
        <CustomIcon name={iconName} size={size} style={style} />
      )}
    </TouchableOpacity>
  );
}
