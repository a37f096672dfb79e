/*
 * Draws a touchable row with a plus icon and a text the caller has already localized; it holds no
 * limit itself, so a caller such as `DropExData` decides when to show it.
 */
import { TouchableOpacity } from 'react-native';

import { CustomIcon, CustomText } from '../../../ui';
import { editorStyles } from './editorStyles';

/** A red "plus" row that adds a set or a stage. */
export function AddRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={editorStyles.addRow}
      onPress={onPress}
    >
      <CustomIcon name="plus" size={16} style={editorStyles.deleteIcon} />
      <CustomText style={editorStyles.addText}>{text}</CustomText>
    </TouchableOpacity>
  );
}
