import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { fontSizes, spacing } from '../../../ui/theme';

/** What the constructor's cards and rows share. */
export const editorStyles = StyleSheet.create({
  card: { ...elements.cardWrapper, marginHorizontal: spacing.s, marginTop: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
  },
  // minWidth 0: a long name without blanks wraps inside its row instead of pushing the row's
  // fields and icons out of the card.
  label: { flex: 1, minWidth: 0, fontSize: fontSizes.body, color: colors.BLACK },
  caption: { fontSize: fontSizes.small, color: colors.GREY },
  field: {
    width: 64,
    height: 40,
    textAlign: 'center',
    fontSize: fontSizes.title,
    color: colors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY,
  },
  timeBox: {
    width: 72,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.GREY,
    borderRadius: 4,
  },
  timeText: { fontSize: fontSizes.title, color: colors.BLACK },
  deleteIcon: { color: colors.RED },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.m,
  },
  addText: { fontSize: fontSizes.body, color: colors.RED, marginLeft: spacing.xs },
  iconSpace: { width: 48, height: 48 },
  info: { fontSize: fontSizes.body, color: colors.DARK_GREY, lineHeight: 22, padding: spacing.l },
});

/** "reps" as a column title: its words capitalised. */
export function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
