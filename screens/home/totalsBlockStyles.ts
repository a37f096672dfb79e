import { StyleSheet } from 'react-native';

import { mainBlockStyles } from './mainBlockStyles';

import { colors } from '../../ui/styles/colors';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../ui/theme';

/** The diameter of a totals ring: a third of the window's width less 12. */
export const STAT_RING_SIZE = Math.floor(loadWindow.width / 3 - 12);

/** The totals circles, the body summary and the daily diet. */
export const totalsBlockStyles = StyleSheet.create({
  statsBlock: { paddingTop: spacing.m, paddingBottom: spacing.xl },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  ringContent: { alignItems: 'center', justifyContent: 'center' },
  ringIcon: { color: colors.RED, marginBottom: 2 },
  ringValue: { fontSize: fontSizes.body, color: colors.BLACK, fontWeight: 'bold' },
  ringUnit: { fontSize: fontSizes.tag, color: colors.GREY },
  ringCaption: { fontSize: fontSizes.tag, color: colors.GREY, marginTop: 2 },
  // The cards of the main page's blocks.
  card: mainBlockStyles.card,
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  headerIcon: { color: colors.RED, marginRight: spacing.s },
  caption: { fontSize: fontSizes.small, color: colors.GREY, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  label: { fontSize: fontSizes.body, color: colors.DARK_GREY },
  value: { fontSize: fontSizes.body, color: colors.BLACK, fontWeight: 'bold' },
  allLink: { alignSelf: 'flex-end', fontSize: fontSizes.small, color: colors.LIGHT_GREEN },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  nutrientCell: { borderLeftWidth: 1, borderLeftColor: colors.LIGHT_GREY },
  cellValue: { fontSize: fontSizes.body, color: colors.BLACK },
  cellUnit: { fontSize: fontSizes.small, color: colors.GREY },
  cellCaption: { fontSize: fontSizes.tag, color: colors.GREY, fontStyle: 'italic' },
});
