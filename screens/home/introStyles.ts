import { StyleSheet } from 'react-native';

import { accents } from '../../ui/styles/accentColors';
import { colors } from '../../ui/styles/colors';
import { commonStyles } from '../../ui/styles/commonStyles';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, radii, spacing } from '../../ui/theme';

/** The welcome picture: a fifth of the window's height. */
export const WELCOME_PICTURE_SIDE = Math.round(loadWindow.height * 0.2);

/**
 * The intro's style sheet: the full-screen ground, the white card at 90 % over it, the feature
 * lines, the settings rows' values, the recommendation cards and the footer row.
 */
export const introStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.RED },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  slide: { flex: 1 },
  card: {
    flex: 1,
    margin: spacing.l,
    // Room for the footer button, which stands over the screen's bottom edge.
    marginBottom: 82,
    borderRadius: radii.button,
    backgroundColor: accents.VEIL,
    overflow: 'hidden',
  },
  cardContent: { padding: spacing.l, paddingBottom: spacing.xl },

  // The welcome slide.
  welcomePicture: {
    width: WELCOME_PICTURE_SIDE,
    height: WELCOME_PICTURE_SIDE,
    alignSelf: 'center',
    marginBottom: spacing.xl,
  },
  featureLine: { ...commonStyles.row_y_center, marginBottom: spacing.l },
  featureIcon: { color: colors.RED, marginRight: spacing.m },
  featureText: { flex: 1, color: colors.BLACK, fontSize: fontSizes.title },

  // The body settings slide.
  settingsTitle: {
    color: colors.BLACK,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  rowValue: { color: colors.RED, fontSize: fontSizes.body, maxWidth: loadWindow.width * 0.4 },
  rowValueSmall: {
    color: colors.RED,
    fontSize: fontSizes.small,
    textAlign: 'right',
    maxWidth: loadWindow.width * 0.4,
  },

  // The recommendation slide.
  heading: {
    color: colors.BLACK,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  waiting: { height: 240 },
  waitingText: { color: accents.TEXT_GREY, fontSize: fontSizes.body, textAlign: 'center' },
  recommendText: {
    color: accents.TEXT_GREY,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginTop: spacing.m,
  },
  programCard: {
    backgroundColor: colors.WHITE,
    borderRadius: radii.card,
    padding: spacing.m,
    marginBottom: spacing.m,
  },
  programName: {
    color: colors.BLACK,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    paddingBottom: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: colors.RED,
    alignSelf: 'flex-start',
    marginBottom: spacing.s,
  },
  programBody: { ...commonStyles.row_y_center },
  programPicture: { width: 76, height: 76, borderRadius: radii.button, marginRight: spacing.m },
  programFacts: { flex: 1 },
  programFact: { color: colors.GREY, fontSize: fontSizes.small, marginBottom: spacing.xs },
  selectButton: {
    ...commonStyles.row_center_center,
    alignSelf: 'flex-start',
    // The lighter of the app's reds, so the white caption stays readable.
    backgroundColor: colors.M_RED,
    borderRadius: radii.button,
    paddingHorizontal: spacing.l,
    height: 34,
    marginTop: spacing.xs,
  },
  selectText: { color: colors.WHITE, fontSize: fontSizes.body, fontWeight: 'bold' },
});
