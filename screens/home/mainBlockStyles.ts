/*
 * Builds one style sheet when the module loads, sizing pictures and fixed blocks once from the
 * window width read then, so a 360-wide window gives a program picture side of 72. Most entries
 * spread a shared fragment first and then list their own keys, so the own keys win where both set
 * one; a spread moved to the end would reverse that. Some entries are halves meant to be combined:
 * barFill has height and rounding but no width or colour, waterFill and foodFill add only the
 * colour, and barTrack clips the fill to its rounded ends. Circles keep their radius at half the
 * side.
 */
import { StyleSheet } from 'react-native';

import { accents } from '../../ui/styles/accentColors';
import { colors } from '../../ui/styles/colors';
import { commonStyles } from '../../ui/styles/commonStyles';
import { elements } from '../../ui/styles/elements';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, radii, spacing } from '../../ui/theme';

/** The side of a program picture on the current program card: a fifth of the window width. */
export const PROGRAM_PICTURE_SIDE = Math.round(loadWindow.width * 0.2);

/**
 * The style sheet of the main page's blocks: the cards of the main tab, the red quote band, the
 * week circles and the rating dialog; the statistics tab draws its blocks with it too.
 */
export const mainBlockStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  pageContent: { paddingBottom: spacing.xl },

  // The quote band.
  quoteBand: {
    ...commonStyles.row_y_center,
    backgroundColor: colors.RED,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  quoteFrame: {
    ...commonStyles.row_center_center,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.WHITE,
    marginRight: spacing.l,
  },
  quotePicture: { width: 44, height: 44 },
  quoteTextBox: { flex: 1, maxHeight: 124, overflow: 'hidden' },
  quoteText: { color: colors.WHITE, fontSize: fontSizes.body, fontStyle: 'italic', lineHeight: 20 },

  // Cards.
  card: {
    ...elements.cardWrapper,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.m,
  },
  blockHeader: { ...commonStyles.row_y_center, marginBottom: spacing.s },
  blockHeaderIcon: { color: colors.RED, marginRight: spacing.s },
  blockHeaderText: { color: colors.BLACK, fontSize: fontSizes.title, fontWeight: 'bold' },
  sectionCaption: {
    color: colors.BLACK,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
  },

  // The current program card.
  programName: {
    color: colors.BLACK,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    paddingBottom: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: colors.RED,
    marginBottom: spacing.s,
    alignSelf: 'flex-start',
  },
  programBody: { ...commonStyles.row_y_start },
  programPicture: {
    width: PROGRAM_PICTURE_SIDE,
    height: PROGRAM_PICTURE_SIDE,
    borderRadius: radii.button,
    marginRight: spacing.m,
  },
  programFacts: { flex: 1 },
  programFirstRow: { ...commonStyles.row_y_center },
  genderGlyph: { color: colors.RED, marginRight: spacing.s },
  levelText: { color: colors.BLACK, fontSize: fontSizes.small, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  chip: { ...elements.tagWrapper, marginBottom: spacing.xs },
  chipText: elements.tag,
  programLastRow: { ...commonStyles.row_between_center, marginTop: spacing.s },
  programCounts: { ...commonStyles.row_y_center, flex: 1, flexWrap: 'wrap' },
  smallItalic: {
    color: colors.GREY,
    fontSize: fontSizes.small,
    fontStyle: 'italic',
    marginRight: spacing.m,
  },
  chevron: { color: colors.GREY },
  noProgramText: { color: accents.TEXT_GREY, fontSize: fontSizes.body, marginBottom: spacing.m },
  pickButton: {
    ...commonStyles.row_center_center,
    backgroundColor: accents.PICK_BLUE,
    borderRadius: radii.button,
    height: 44,
    paddingHorizontal: spacing.l,
  },
  pickButtonText: { color: colors.WHITE, fontSize: fontSizes.body, marginRight: spacing.s },
  whiteIcon: { color: colors.WHITE },

  // The workout buttons.
  darkCard: {
    ...commonStyles.row_y_center,
    backgroundColor: colors.BLACK,
    borderRadius: radii.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    padding: spacing.m,
  },
  darkCardIcon: { color: colors.WHITE, marginRight: spacing.m },
  darkCardTexts: { flex: 1 },
  darkCardTitle: { color: colors.WHITE, fontSize: fontSizes.body, fontWeight: 'bold' },
  darkCardDescr: { color: colors.WHITE, fontSize: fontSizes.small, marginTop: 2 },

  // The week schedule and tracker cards.
  rowCard: {
    ...elements.cardWrapper,
    ...commonStyles.row_y_center,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.m,
  },
  rowCardTexts: { flex: 1, marginHorizontal: spacing.m },
  rowCardTitle: { color: colors.BLACK, fontSize: fontSizes.body, fontWeight: 'bold' },
  rowCardSmall: { color: accents.TEXT_GREY, fontSize: fontSizes.small, marginTop: 2 },
  redIcon: { color: colors.RED },
  trackerPicture: { width: 58, height: 58 },
  barTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: accents.TRACK,
    marginTop: spacing.s,
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3 },
  waterFill: { backgroundColor: accents.WATER_BLUE },
  foodFill: { backgroundColor: colors.M_RED },

  // The week circles.
  weekBlock: { paddingBottom: spacing.xl },
  weekRow: { ...commonStyles.row_between_center, paddingHorizontal: spacing.m },
  weekCircle: {
    ...commonStyles.row_center_center,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 3,
  },
  weekLabel: { fontSize: fontSizes.small, fontWeight: 'bold' },
  seeMore: { position: 'absolute', right: 16, bottom: 0, paddingBottom: spacing.s },
  seeMoreText: { color: colors.RED, fontSize: fontSizes.small },

  // The rating dialog.
  dialogBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: accents.BACKDROP },
  dialogCard: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: radii.button,
    borderTopRightRadius: radii.button,
    paddingTop: spacing.xl,
    alignItems: 'center',
  },
  dialogTitle: {
    color: colors.BLACK,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: spacing.l,
  },
  dialogText: {
    color: accents.TEXT_GREY,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
  },
  dialogStars: { width: 240, height: 48, marginVertical: spacing.l },
  dialogRate: {
    ...commonStyles.row_center_center,
    alignSelf: 'stretch',
    backgroundColor: colors.RED,
    height: 48,
    marginHorizontal: spacing.l,
    borderRadius: radii.button,
  },
  dialogRateText: { color: colors.WHITE, fontSize: fontSizes.title, fontWeight: 'bold' },
  dialogFooter: {
    ...commonStyles.row_y_center,
    alignSelf: 'stretch',
    marginTop: spacing.m,
    borderTopWidth: 1,
    borderTopColor: accents.RULE,
  },
  dialogFlat: { flex: 1, height: 52, ...commonStyles.row_center_center },
  dialogFlatText: { color: accents.TEXT_GREY, fontSize: fontSizes.body },
  dialogRule: { width: 1, height: 28, backgroundColor: accents.RULE },
});

/** The colours of a week circle: green for a day trained, light red for any other. */
export const WEEK_DONE_COLOR = colors.GREEN;
/**
 * The weekCircle style sets a border width of 3 but no border colour, and weekLabel sets no text
 * colour, so a circle needs one of these two constants applied on top; without it React Native
 * draws its default black. Kept outside the sheet, they are plain colour values that can serve as
 * a border or a text colour alike. The circle's side of 38 and radius of 19 must change together,
 * or it stops being round.
 */
export const WEEK_OPEN_COLOR = colors.LIGHT_RED;
