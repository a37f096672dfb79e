import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { shadow } from './shadow';

/** Card and tag presets. */
export const elements = StyleSheet.create({
  cardWrapper: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    ...shadow(3),
    overflow: 'hidden',
  },
  cardWrapperNotRounded: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    ...shadow(1),
  },
  tag: { fontSize: 10, color: colors.RED },
  tagWrapper: {
    ...commonStyles.row_center_center,
    borderWidth: 1,
    borderColor: colors.RED,
    borderRadius: 26,
    height: 26,
    minWidth: 60,
    marginRight: 8,
    paddingLeft: 8,
    paddingRight: 8,
  },
  tagsContainer: { ...commonStyles.row_y_center, paddingTop: 12, paddingBottom: 12 },
});
