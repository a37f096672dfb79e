import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { logError } from '../services/log';
import { isInlinePageAddress, type HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

/** Every origin: the page is our own, and what it frames comes from the addresses it names. */
const ANY_ORIGIN = ['*'];

/** A followed link of a read-only document goes to the system browser, never into the view. */
function openOutside(request: WebViewNavigation): boolean {
  if (isInlinePageAddress(request.url)) return true;
  Linking.openURL(request.url).catch((error: unknown) => logError('Opening a link failed', error));
  return false;
}

/** On the phone: a web view handed the inline page. */
export function HtmlView({ html, style, title, testID, readOnlyDocument }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      style={[styles.fill, style] as StyleProp<ViewStyle>}
      accessibilityLabel={title}
      testID={testID}
      javaScriptEnabled={!readOnlyDocument}
      onShouldStartLoadWithRequest={readOnlyDocument ? openOutside : undefined}
      allowsFullscreenVideo={!readOnlyDocument}
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
