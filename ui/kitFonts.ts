import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '../services/log';
import { GLYPH_FONT_FAMILY } from './glyphSet';
import { materialIconFont } from './MaterialIcon';

/** The two icon fonts the kit draws with: the app's glyph font and the community icons. */
export const KIT_FONTS = {
  [GLYPH_FONT_FAMILY]: require('../assets/fonts/icomoon.ttf') as number,
  ...materialIconFont,
};

/**
 * True once both icon fonts are loaded. A font that fails to load is logged and the app goes on
 * without it rather than never drawing its screens.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  useEffect(() => {
    if (error) logError('The icon fonts did not load', error);
  }, [error]);
  return loaded || error !== null;
}
