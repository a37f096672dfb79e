/*
 * Holds the style presets shared by the kit's components. `createKitStyles` is a function of a
 * window size, and `kitStyles` is its result for the size captured at load, so a later rotation or
 * resize does not alter these widths and heights. Fixed presets borrow from the common layout
 * presets and the palette, while the wheels, setting rows, header texts and image area scale with
 * the window.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { shadow } from './shadow';
import { loadWindow, type WindowSize } from './windowSize';

/** The kit's text font: Roboto, with the browser's sans-serif where Roboto is not installed. */
export const KIT_FONT_FAMILY = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

/** The presets of the kit's own components, with the window-derived sizes taken from `size`. */
export function createKitStyles({ width: W, height: H }: WindowSize) {
  // W and H are the window's width and height. Wheel sizes are floored to whole points before the
  // fixed 42 is taken off: a 390 by 844 window gives a width of 195 - 42 = 153 and a height of 337
  // (from 337.6). The plain shares, such as `W * 0.65`, are not rounded. `wheel_picker` and
  // `wheelPicker` hold the same values, so a change to one has to be repeated in the other,
  // whereas `wheel_data_picker` shares their width but keeps a fixed height of 198.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: 'transparent',
      ...shadow(0),
      height: 50,
    },
    headerBg: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      ...shadow(0),
      backgroundColor: colors.M_RED,
      height: 55,
    },
    headerLeftBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: 50,
    },
    headerBody: { flexDirection: 'row', justifyContent: 'center', flex: 1, minWidth: 0 },
    headerRightBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      maxWidth: 100,
    },
    title: { color: colors.WHITE, fontSize: 16, lineHeight: 20 },
    whiteIcon: { color: colors.WHITE, fontSize: 22 },
    closeIcon: { color: colors.RED },
    touchIcon: commonStyles.touchWrapper,
    customTextFont: { fontFamily: KIT_FONT_FAMILY, color: '#616161' },
    footerActionButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 52,
      borderRadius: 8,
      marginLeft: 16,
      marginRight: 16,
      padding: 16,
      flex: 1,
      backgroundColor: colors.M_RED,
    },
    footerIcon: { color: colors.WHITE, position: 'absolute', right: 8 },
    customInputWrapper: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 16,
      paddingRight: 16,
    },
    customInputItem: { ...commonStyles.row_center_center, borderBottomWidth: 0 },
    input: { width: '90%' },
    wheel_picker: { width: Math.floor(W * 0.5) - 42, height: Math.floor(H * 0.4) },
    wheelPicker: { width: Math.floor(W * 0.5) - 42, height: Math.floor(H * 0.4) },
    wheel_data_picker: { width: Math.floor(W * 0.5) - 42, height: 198 },
    modalPickerWrapper: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      borderRadius: 5,
      padding: 16,
      flex: 1,
    },
    leftSettingItem: { maxWidth: W * 0.65 },
    pickerItemText: { maxWidth: W * 0.5, fontSize: 12 },
    pickerItemSubText: { maxWidth: W * 0.55, fontSize: 12, marginTop: 6 },
    smallTextWidth: { width: W * 0.45, maxWidth: W * 0.45 },
    headerTextShort: { width: W * 0.6 },
    headerTextFull: { width: W * 0.7 },
    noDataWrapper: { ...commonStyles.row_center_center, width: W * 0.88, height: 240 },
    imageWrapper: { height: H * 0.35 },
    flexOne: commonStyles.flexOne,
  });
}

/**
 * Derived from the function's result, so a preset added or removed there changes this type without
 * a second list to maintain.
 */
export type KitStyles = ReturnType<typeof createKitStyles>;

/** The kit's presets, built once from the window as the app loaded. */
export const kitStyles: KitStyles = createKitStyles(loadWindow);
