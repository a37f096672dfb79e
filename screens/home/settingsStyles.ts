import { StyleSheet } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { loadWindow } from '../../ui/styles/windowSize';

/** The settings tab, its blocks and the settings screens. */
export const settingsStyles = StyleSheet.create({
  fullHeight: { flex: 1 },
  /** The grey page block under the header. */
  pageBlock: { backgroundColor: colors.LIGHT_GREY, padding: 8 },
  /** The settings tab scrolls clear of the home screen's tab bar. */
  tabScroll: { paddingBottom: 78 },
  navRow: {
    ...elements.cardWrapper,
    height: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  navRows: { marginTop: 10 },
  navRowLeft: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  navRowText: { marginLeft: 16, color: colors.BLACK, fontSize: 14 },
  navRowIcon: { color: colors.DARK_GREY },
  accountRow: { marginBottom: 8 },
  accountPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Math.round(loadWindow.height / 5),
    minHeight: 120,
  },
  logOut: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  logOutText: { color: colors.GREY, fontSize: 12, maxWidth: loadWindow.width / 5 },
  logOutIcon: { color: colors.GREY, marginLeft: 14 },
  /** The scroll area of the settings blocks. */
  blockScroll: { padding: 14 },
  /** A value at the right end of a row: a language, a unit, a time. */
  rowValue: { color: colors.BLACK, fontSize: 14, marginLeft: 16 },
  /** The goal's text takes the right half of its row. */
  halfValue: { width: loadWindow.width / 2 - 40 },
  right: { textAlign: 'right' },
  clearIcon: { color: colors.RED },
});
