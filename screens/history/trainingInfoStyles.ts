import { StyleSheet } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';

/** Room at the end of the list, so that the footer button hides nothing. */
const FOOTER_ROOM = 78;

/** The past workout's page, its statistics block, its cards and the photo view. */
export const trainingInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  scroll: { paddingBottom: FOOTER_ROOM },
  statistics: {
    backgroundColor: colors.BLACK,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  section: { marginHorizontal: spacing.s, marginTop: spacing.s },
  card: {
    ...elements.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    padding: spacing.l,
  },
  cardLabel: { width: '50%', fontSize: fontSizes.body, color: colors.DARK_GREY },
  cardValue: { width: '50%', fontSize: fontSizes.body, color: colors.BLACK },
  feel: { color: colors.BLACK },
  photoPage: { flex: 1, backgroundColor: colors.BLACK },
  photo: { flex: 1, width: '100%' },
});
