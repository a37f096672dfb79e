import { Platform, type TextStyle } from 'react-native';

/** A text field without the browser's focus outline: the kit's fields show their own look. */
export const bareField: TextStyle = Platform.select<TextStyle>({
  web: { outlineWidth: 0 },
  default: {},
});
