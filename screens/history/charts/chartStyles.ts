import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { loadWindow } from '../../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../../ui/theme';

/** The year charts' page: the chart card, its loading box, the rows under it. */
export const chartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  chartCard: { ...elements.cardWrapper, margin: spacing.s, paddingVertical: spacing.s },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spacing.s,
  },
  title: { fontSize: fontSizes.title, color: colors.BLACK, marginLeft: spacing.xs },
  // A chart narrower than the card, such as the no-data text, sits in its middle.
  strip: { flexGrow: 1, justifyContent: 'center' },
  loadingBox: { width: loadWindow.width, height: Math.floor(loadWindow.height * 0.3) },
  rows: { paddingHorizontal: spacing.s, paddingBottom: spacing.s },
  total: { fontSize: fontSizes.body },
  chartedTotal: { fontSize: 16, fontWeight: 'bold' },
  valueCard: {
    ...elements.cardWrapper,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l,
    marginTop: spacing.s,
  },
  valueLabel: { fontSize: fontSizes.body, color: colors.DARK_GREY },
  value: { fontSize: fontSizes.title, color: colors.BLACK, fontWeight: 'bold' },
});
