import { Modal, StyleSheet, View } from 'react-native';

import type { SimpleEntryType } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText, IconWithText, useModalBackKey } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { executionTypes, typeTitle } from './executionTypes';

export interface ExTypeModalPickerProps {
  visible: boolean;
  onPress: (type: SimpleEntryType) => void;
  onClose: () => void;
  /** The type to mark as the current one. */
  currentSuperExType?: SimpleEntryType;
  /** True leaves out "time". */
  isSuperset?: boolean;
}

/**
 * The execution-type choice of a superset member, over a dimmed screen. It has no close button
 * and a tap beside the card does nothing: only a choice or the back key close it.
 */
export function ExTypeModalPicker({
  visible,
  onPress,
  onClose,
  currentSuperExType,
  isSuperset = false,
}: ExTypeModalPickerProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  const rows = isSuperset ? executionTypes.filter((row) => row.name !== 'time') : executionTypes;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="ex-type-picker">
        <View style={[elements.cardWrapper, styles.card]}>
          <CustomText style={styles.title}>{localize('execution_type')}</CustomText>
          <View style={styles.options}>
            {rows.map((row) => (
              <IconWithText
                key={row.name}
                icon={row.icon}
                title={row.title}
                activeItem={typeTitle(currentSuperExType)}
                onPress={() => onPress(row.name)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', paddingVertical: spacing.l },
  title: {
    fontSize: fontSizes.title,
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
});
