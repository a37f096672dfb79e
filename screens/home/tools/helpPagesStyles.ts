import { StyleSheet } from 'react-native';

import { elements } from '../../../ui/styles/elements';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

/** The FAQ and advice pages: a column of cards under the page header. */
export const helpPagesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  list: { padding: spacing.s },
  card: { ...elements.cardWrapper, marginBottom: spacing.s, padding: spacing.l },
  title: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.BLACK },
  centredTitle: { textAlign: 'center' },
  body: { marginTop: spacing.l, fontSize: fontSizes.body, color: colors.DARK_GREY },
});

/** How many cards each help page holds: its texts are keyed by the card's number, 1 to 11. */
export const HELP_CARD_COUNT = 11;

export const HELP_CARD_NUMBERS: readonly number[] = Array.from(
  { length: HELP_CARD_COUNT },
  (_, index) => index + 1,
);
