import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

/**
 * In the browser: a frame holding the inline page. The frame is sandboxed: what it shows may run
 * its scripts and play, but cannot navigate the app's page away.
 */
export function HtmlView({ html, style, title, testID }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        srcDoc: html,
        title,
        'data-testid': testID,
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
