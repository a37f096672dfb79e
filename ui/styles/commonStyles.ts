import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * Layout presets. A name is direction_horizontal_vertical: in a row the first placement is along
 * the main axis, in a column across it; "x" or "y" in the middle sets only that screen axis.
 */
export const commonStyles = StyleSheet.create({
  row_around_center: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  row_between_center: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row_between_start: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  row_center_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row_end_center: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  column_center_between: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column_center_center: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  column_start_between: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },

  row_x_between: { flexDirection: 'row', justifyContent: 'space-between' },
  row_x_center: { flexDirection: 'row', justifyContent: 'center' },
  row_y_center: { flexDirection: 'row', alignItems: 'center' },
  row_y_start: { flexDirection: 'row', alignItems: 'flex-start' },
  column_x_center: { flexDirection: 'column', alignItems: 'center' },
  column_y_around: { flexDirection: 'column', justifyContent: 'space-around' },
  column_y_between: { flexDirection: 'column', justifyContent: 'space-between' },
  column_y_center: { flexDirection: 'column', justifyContent: 'center' },

  flexOne: { flex: 1 },
  full_width: { width: '100%' },
  full_height: { height: '100%' },
  half_width: { width: '50%' },
  colorRed: { color: colors.RED },
  rowListItem: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 0,
    borderBottomColor: colors.LIGHT_GREY,
  },
  /** The least touch area of a tappable icon. */
  touchWrapper: { justifyContent: 'center', alignItems: 'center', minWidth: 48, minHeight: 48 },
});
