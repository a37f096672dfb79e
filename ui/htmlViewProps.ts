import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit's web view takes, in the browser and on the phone alike. */
export interface HtmlViewProps {
  /** The whole page, handed over inline (not an address). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
  /**
   * A document to read and nothing more: it runs no script, and its links open outside the view
   * (the system browser on the phone, a new tab in the browser), never inside it.
   */
  readOnlyDocument?: boolean;
}

/** The inline page with every link sent to a new browsing context. */
export function withLinksOutside(html: string): string {
  return `<base target="_blank">${html}`;
}

/** Addresses an inline page loads as itself; any other one is a link being followed. */
export function isInlinePageAddress(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}
