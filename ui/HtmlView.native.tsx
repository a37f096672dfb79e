import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

/** Every origin: the page is our own, and what it frames comes from the addresses it names. */
const ANY_ORIGIN = ['*'];

/** On the phone: a web view handed the inline page. */
export function HtmlView({ html, style, title, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      style={[styles.fill, style] as StyleProp<ViewStyle>}
      accessibilityLabel={title}
      testID={testID}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
