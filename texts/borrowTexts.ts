import type { TextCatalogue } from './TextCatalogue';

/**
 * The texts of `keys` exactly as `source` holds them. A language whose rows read word for word as
 * another language's takes them from that catalogue itself, so the two can never drift apart. A
 * key the source lacks is left out, and the lookup falls back as it would for any missing key.
 */
export function borrowTexts(source: TextCatalogue, keys: readonly string[]): TextCatalogue {
  const borrowed: Record<string, string> = {};
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    const text = source[key];
    if (typeof text === 'string') borrowed[key] = text;
  }
  return borrowed;
}
