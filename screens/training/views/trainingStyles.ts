import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

/**
 * The one style sheet of the live workout screen and its views. The colours carry meaning: green
 * for a rest and what is done, red for what is to be done now, black for what is still to come,
 * grey for captions.
 */
export const trainingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  green: { color: colors.GREEN },
  red: { color: colors.RED },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY },
  white: { color: colors.WHITE },
  card: {
    backgroundColor: colors.WHITE,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    borderRadius: 4,
    padding: spacing.m,
  },
  caption: { fontSize: fontSizes.body, color: colors.GREY, marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 56, height: 56, borderRadius: 4, marginRight: spacing.m },
  exName: { flex: 1, fontSize: fontSizes.heading, color: colors.BLACK },
  infoIcon: { marginLeft: spacing.s },
  value: { fontSize: 40, fontWeight: '300' },
  valueCaption: { fontSize: fontSizes.small, color: colors.GREY },
  hint: {
    fontSize: fontSizes.small,
    color: colors.GREY,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  field: {
    width: '100%',
    fontSize: 32,
    textAlign: 'center',
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.GREY,
    marginHorizontal: spacing.m,
  },
});

/** The colour style of a row or set by its state. */
export type RowColour = 'GREEN' | 'RED' | 'BLACK';

export function colourStyle(colour: RowColour) {
  if (colour === 'GREEN') return trainingStyles.green;
  if (colour === 'RED') return trainingStyles.red;
  return trainingStyles.black;
}
