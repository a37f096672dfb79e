import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logError } from '../services/log';
import { GLYPH_FONT_FAMILY, GLYPH_NAMES, glyphCode } from './glyphSet';
import { materialIconFont } from './MaterialIcon';
import { settleFonts } from './settleFonts';

/** A character of each icon font, by which the browser tells that the font has loaded. */
const SAMPLES: Record<string, string> = {
  [GLYPH_FONT_FAMILY]: String.fromCodePoint(glyphCode(GLYPH_NAMES[0] ?? '') ?? 0xe900),
  ...Object.fromEntries(Object.keys(materialIconFont).map((family) => [family, 'BESbswy'])),
};

/** The two icon fonts the kit draws with: the app's glyph font and the community icons. */
export const KIT_FONTS = {
  [GLYPH_FONT_FAMILY]: {
    uri: require('../assets/fonts/icomoon.ttf') as number,
    // The default test letters are not in a glyph font.
    testString: SAMPLES[GLYPH_FONT_FAMILY],
  },
  ...materialIconFont,
};

/**
 * True once both icon fonts are loaded. A font that fails to load is logged and the app goes on
 * without it rather than never drawing its screens.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (error) logError('The icon fonts did not load', error);
  }, [error]);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    settleFonts(SAMPLES)
      .catch((failure: unknown) => logError('The icon fonts did not load', failure))
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [loaded]);
  return settled || error !== null;
}
