import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExerciseEntry } from '../../store/types';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import type { DraggableRow } from '../rows/DraggableList';
import { colors } from '../styles/colors';
import { TouchIcon } from '../TouchIcon';

/** What superset and dropset blocks share: opened or closed, draggable, editable, and the taps. */
export interface EntryBlockProps {
  /** Show the tables; closed shows only the title rows. */
  isOpened: boolean;
  /** The draggable form: the entry comes as the draggable list's row record. */
  dragEnabled?: boolean;
  /** Offer the remove glyph while opened (draggable form). */
  isRemovable?: boolean;
  /** Opened tables have number fields. */
  isEdit?: boolean;
  /** The entry's position in the caller's list, handed back through the input callbacks. */
  exNum?: number;
  onItemPress?: () => void;
  /** The edit icon of the draggable form; no icon when not given. */
  onEditIconPress?: () => void;
  /** The remove glyph of the draggable form. */
  onDeletePress?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/** The entry and, in the draggable form, its row record. */
export function blockEntry<E extends ExerciseEntry>(
  object: E | DraggableRow<ExerciseEntry>,
  dragEnabled: boolean | undefined,
): { entry: E; row?: DraggableRow<ExerciseEntry> } {
  if (dragEnabled && typeof object === 'object' && object !== null && 'item' in object) {
    return { entry: object.item as E, row: object };
  }
  return { entry: object as E };
}

/**
 * The touch area of a block. Plain: a tap calls `onItemPress`. Draggable: a long press lifts the
 * row, letting go ends an unmoved drag, a tap calls `onItemPress`; grey while dragged.
 */
export function BlockTouch({
  row,
  onItemPress,
  children,
  testID,
}: {
  row?: DraggableRow<ExerciseEntry>;
  onItemPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  if (row === undefined) {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        disabled={onItemPress === undefined}
        onPress={onItemPress}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      delayLongPress={300}
      onLongPress={row.move}
      onPressOut={row.moveEnd}
      onPress={onItemPress}
      style={row.isActive && styles.active}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The right end of a block's first title row. */
export function TitleEnd({
  rounds,
  isOpened,
  draggable,
  isRemovable,
  onEditIconPress,
  onDeletePress,
}: {
  rounds: unknown;
  isOpened: boolean;
  draggable: boolean;
  isRemovable?: boolean;
  onEditIconPress?: () => void;
  onDeletePress?: () => void;
}) {
  if (!isOpened) {
    return (
      <View style={styles.end}>
        <CustomText testID="block-rounds" style={styles.rounds}>
          x{String(rounds ?? '')}
        </CustomText>
        {draggable ? null : (
          <CustomIcon testID="block-drop-down" name="arrow_drop_down" size={14} />
        )}
      </View>
    );
  }
  if (!draggable) return null;
  return (
    <View style={styles.end}>
      {onEditIconPress ? (
        <TouchIcon
          testID="block-edit"
          iconName="edit"
          size={20}
          onPress={onEditIconPress}
          accessibilityLabel="edit"
        />
      ) : null}
      {isRemovable ? (
        <TouchIcon
          testID="block-remove"
          iconName="minus"
          size={20}
          onPress={onDeletePress}
          accessibilityLabel="minus"
        />
      ) : null}
    </View>
  );
}

/** The position of a draggable block: "1.", "2.", ... */
export function PositionMark({ index }: { index: number }) {
  return <CustomText style={styles.position}>{`${index + 1}.`}</CustomText>;
}

const styles = StyleSheet.create({
  active: { backgroundColor: colors.LIGHT_GREY },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  rounds: { color: colors.RED, fontSize: 14, marginRight: 2 },
  position: { fontSize: 14, color: colors.BLACK, marginRight: 2 },
});
