/*
 * Lays out a leaderboard page as a violet ground with a header card above and a light panel that
 * takes the remaining height. The panel's top corners are rounded by 24 and its overflow is
 * hidden, so white rows scrolled beneath them are cut to the curve and the violet shows through.
 * Rows start from one base style, with small overrides laid over it for tinting and for the own
 * position.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

/** The leaderboard's page colour, its place badge and the tint of every other row. */
export const RATINGS_VIOLET = '#7e57c2';
/**
 * Stays private to this module; the badge needs a dark ground because its digits are white.
 */
const BADGE_DARK = '#333';
/**
 * Replaces the white of the base row, so rowTinted must come after row in a style array; placed
 * before it, the tint is lost.
 */
const ROW_TINT = '#f3f3f3';

/**
 * The name, totalLabel and totalValue styles set no text colour and totalsBox no border colour, so
 * these must be supplied where the styles are used or they fall back to the default. A row is
 * fixed at 56 high, which leaves 8 above and below its centred 40 picture.
 */
export const ratingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RATINGS_VIOLET },
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: BADGE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.l,
  },
  badgeText: { color: colors.WHITE, fontSize: 32, fontWeight: 'bold' },
  block: { flex: 1 },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', marginBottom: spacing.s },
  totalsBox: {
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.m,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  totalLabel: { marginLeft: spacing.xs, fontSize: fontSizes.small },
  totalValue: { marginLeft: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold' },
  betterThan: {
    color: colors.WHITE,
    textAlign: 'center',
    fontSize: fontSizes.body,
    paddingBottom: spacing.m,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.LIGHT_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  panelText: { textAlign: 'center', padding: spacing.xl, color: colors.GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.WHITE,
  },
  rowTinted: { backgroundColor: ROW_TINT },
  position: { width: 40, fontSize: fontSizes.body, color: colors.BLACK },
  positionOwn: { fontWeight: 'bold' },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.GREY,
    marginRight: spacing.m,
  },
  rowName: { flex: 1, fontSize: fontSizes.body, color: colors.BLACK },
  rowValue: { fontSize: fontSizes.body, color: colors.DARK_GREY },
});
