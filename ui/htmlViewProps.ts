import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit's web view takes, in the browser and on the phone alike. */
export interface HtmlViewProps {
  /** The whole page, handed over inline (not an address). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
}
