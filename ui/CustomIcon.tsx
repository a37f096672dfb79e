import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_FONT_FAMILY, glyphCode } from './glyphSet';

export interface CustomIconProps {
  /** The glyph's name in the app's glyph font. */
  name: string;
  /** The glyph's font size; a font size in `style` wins. */
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_COLOR = '#616161';

/** One glyph of the app's own glyph font; a name the font lacks draws nothing. */
export function CustomIcon({ name, size, style, onPress, testID }: CustomIconProps) {
  const code = glyphCode(name);
  if (code === undefined) return null;
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      importantForAccessibility={onPress ? 'auto' : 'no-hide-descendants'}
      style={[
        { fontSize: size, color: DEFAULT_COLOR },
        style,
        { fontFamily: GLYPH_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
