import { StyleSheet } from 'react-native';

import { colors } from '../styles/colors';

/** The look the result blocks share: white figures with a dark shadow on the result area. */
export const resultStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', position: 'relative' },
  figure: {
    fontSize: 18,
    color: colors.WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  bigFigure: {
    fontSize: 20,
    color: colors.WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  unit: { fontSize: 10, color: colors.WHITE },
  label: { fontSize: 10, color: colors.WHITE },
  glyph: { color: colors.WHITE },
});
