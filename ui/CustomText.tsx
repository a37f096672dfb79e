import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { kitStyles } from './styles/kitStyles';

export interface CustomTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
}

/** Text in the kit's font and grey; every key of the caller's style wins. */
export function CustomText({ style, children, ...rest }: CustomTextProps) {
  return (
    <Text {...rest} style={[kitStyles.customTextFont, style]}>
      {children}
    </Text>
  );
}
