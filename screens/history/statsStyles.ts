/*
 * Turns the window width, the theme and the main page's card style into fixed sizes and one style
 * sheet for the statistics tab. The widths are worked out once, when the module loads, so they do
 * not follow a later change of window size. Several entries depend on the shared card's margin and
 * padding, which must therefore stay plain numbers. totalsCard drops the horizontal padding and
 * account puts the same amount back for its own row, while monthChart cancels it with a negative
 * margin. In a photo cell, photoFill and photoDate are placed absolutely and take no part in its
 * centring.
 */
import { StyleSheet } from 'react-native';

import { mainBlockStyles } from '../home/mainBlockStyles';

import { CALORIE_FLAME } from '../../ui/charts/chartPalette';
import { colors } from '../../ui/styles/colors';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../ui/theme';

/** The side of a photo cell: half the window's width less 16. */
const PHOTO_CELL_HEIGHT = loadWindow.width / 2 - 16;

/**
 * Shared by borderedCard and the chart width below, so changing it here keeps the two in step.
 * With a window 360 wide and a card margin of 8, the chart would be 360 - 2 * (8 + 1) = 342 wide.
 * The card's padding is left out of the sum because monthChart's negative margin already reaches
 * across it.
 */
const CARD_BORDER = 1;
/** The month chart runs from one border of the thirty-day card to the other. */
export const MONTH_CHART_WIDTH =
  loadWindow.width - 2 * (mainBlockStyles.card.marginHorizontal + CARD_BORDER);

/** The statistics tab's own blocks: the thirty-day card, the high scores and the photo cells. */
export const statsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { paddingBottom: spacing.xl },
  // The cards of the main page's blocks.
  card: mainBlockStyles.card,
  // The totals, the week and the account share one card; the rings take its whole width.
  totalsCard: { ...mainBlockStyles.card, paddingHorizontal: 0 },
  borderedCard: { borderWidth: CARD_BORDER, borderColor: colors.LIGHT_GREY },
  monthChart: { marginHorizontal: -mainBlockStyles.card.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  headerIcon: { color: colors.RED, marginRight: spacing.s },
  caption: {
    fontSize: fontSizes.small,
    color: colors.GREY,
    textDecorationLine: 'underline',
  },
  days: { fontSize: fontSizes.tag, color: colors.GREY, marginLeft: spacing.s, opacity: 0.8 },
  columns: { flexDirection: 'row', marginBottom: spacing.s },
  column: { flex: 1, paddingRight: spacing.s },
  figureLine: { fontSize: fontSizes.body, color: colors.DARK_GREY, marginBottom: spacing.xs },
  figure: { fontWeight: 'bold', color: colors.BLACK },
  compare: { fontSize: fontSizes.tag, color: colors.GREY },
  topCaption: { fontSize: fontSizes.small, color: colors.GREY, marginTop: spacing.xs },
  topLine: { fontSize: fontSizes.small, color: colors.BLACK },
  caloriesLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  flame: { color: CALORIE_FLAME, marginRight: spacing.xs },
  musclesCaption: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.GREY,
    marginTop: spacing.s,
  },
  allLink: { alignSelf: 'flex-end', fontSize: fontSizes.small, color: colors.LIGHT_GREEN },
  photoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  photoCell: {
    flex: 1,
    height: PHOTO_CELL_HEIGHT,
    marginHorizontal: spacing.xs,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  photoDate: {
    position: 'absolute',
    bottom: spacing.s,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 18,
    color: colors.WHITE,
  },
  placeholderText: { fontSize: 18, color: colors.WHITE },
  plus: { color: colors.WHITE },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.l,
    paddingHorizontal: mainBlockStyles.card.padding,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.m },
  accountTexts: { flex: 1 },
  accountName: { fontSize: fontSizes.body, color: colors.BLACK },
  accountMail: { fontSize: 12, color: colors.GREY },
  cup: { width: 48, height: 48 },
});
