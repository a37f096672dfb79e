import { StyleSheet } from 'react-native';

import { dialogColours } from '../../../ui/dialogFrame';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

/** The frame the builder's two dialogs share: a card over a dimmed screen. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: dialogColours.backdrop,
    justifyContent: 'center',
    padding: spacing.l,
  },
  card: { paddingTop: spacing.l, width: '100%', maxWidth: 480, alignSelf: 'center' },
  /** The text field fills its row. */
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: spacing.s,
    fontSize: fontSizes.title,
    color: colors.BLACK,
  },
  title: {
    fontSize: fontSizes.heading,
    color: colors.BLACK,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.m,
  },
});
