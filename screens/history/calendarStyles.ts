/*
 * Builds the training calendar's stylesheet once, when the module loads, so a later change of
 * window size does not alter it. The cards spread the shared card wrapper first and then add their
 * own margins, padding or height; keys written after the spread win over the wrapper's, so that
 * order has to stay.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { loadWindow } from '../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../ui/theme';

/** The calendar's window-sized parts, from the window as the app loaded. */
const CALENDAR_WIDTH = Math.round(loadWindow.width * 0.95);
/**
 * Rounded to whole units: a window 400 wide and 800 high gives a calendar 380 wide and 400 high.
 * The height serves as a minimum, so a calendar with more content can still grow past it.
 */
const CALENDAR_HEIGHT = Math.round(loadWindow.height / 2);

/** The training calendar's page, cards and label-and-value rows. */
export const calendarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  scroll: { paddingBottom: spacing.xl },
  calendarCard: {
    ...elements.cardWrapper,
    height: 380,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    alignItems: 'center',
  },
  calendar: { width: CALENDAR_WIDTH, minHeight: CALENDAR_HEIGHT },
  card: {
    ...elements.cardWrapper,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    padding: spacing.m,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  label: { fontSize: fontSizes.body, color: colors.DARK_GREY },
  value: { fontSize: fontSizes.body, color: colors.BLACK, fontWeight: 'bold' },
  cardTitle: { width: Math.round(loadWindow.width * 0.65) },
  nextCard: { borderWidth: 1, borderColor: colors.RED },
  nextLabelRow: { flexDirection: 'row', alignItems: 'center' },
  nextLabel: { fontSize: fontSizes.small, color: colors.GREY, marginLeft: spacing.xs },
  nextTitle: { fontSize: fontSizes.title, color: colors.BLACK, fontWeight: 'bold' },
  dayCardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  dayPicture: { width: 75, height: 55, borderRadius: 4, marginRight: spacing.m },
  dayTitle: { fontSize: fontSizes.heading, color: colors.BLACK },
  dayProgram: { fontSize: fontSizes.small, color: colors.GREY },
});
