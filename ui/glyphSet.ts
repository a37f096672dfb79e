import selection from '../assets/fonts/selection.json';
import { logInfo } from '../services/log';

interface SelectionIcon {
  properties: { name: string; code: number };
}

interface GlyphSet {
  icons: readonly SelectionIcon[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** Reads the glyph set of an icon-font tool: the font family and the map from name to code point. */
export function readGlyphSet(set: GlyphSet): { family: string; map: ReadonlyMap<string, number> } {
  const map = new Map<string, number>();
  for (const icon of set.icons) map.set(icon.properties.name, icon.properties.code);
  return { family: set.preferences.fontPref.metadata.fontFamily, map };
}

const glyphSet = readGlyphSet(selection as GlyphSet);

/** The font family of the app's glyph font ("icomoon"). */
export const GLYPH_FONT_FAMILY = glyphSet.family;

/** The glyph names of the app's glyph font, in the set's order. */
export const GLYPH_NAMES: readonly string[] = [...glyphSet.map.keys()];

const reportedMissing = new Set<string>();

/** The code point of a glyph; a name not in the font is logged once and gives undefined. */
export function glyphCode(name: string): number | undefined {
  const code = glyphSet.map.get(name);
  if (code === undefined && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    logInfo(`No glyph named "${name}" in the glyph font`);
  }
  return code;
}
