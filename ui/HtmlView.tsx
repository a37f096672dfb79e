import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { withLinksOutside, type HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

/** What an embedded player needs: its scripts, playback and its own new windows. */
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
/** A document to read: no script; a link opens a tab that is not held by the sandbox. */
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * In the browser: a frame holding the inline page. The frame is sandboxed: what it shows cannot
 * navigate the app's page away, and a read-only document runs no script at all.
 */
export function HtmlView({ html, style, title, testID, readOnlyDocument }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        srcDoc: readOnlyDocument ? withLinksOutside(html) : html,
        title,
        'data-testid': testID,
        sandbox: readOnlyDocument ? DOCUMENT_SANDBOX : PLAYER_SANDBOX,
        allow: readOnlyDocument
          ? undefined
          : 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: !readOnlyDocument,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
