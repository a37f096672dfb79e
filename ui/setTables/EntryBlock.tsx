import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExerciseEntry } from '../../store/types';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import type { DraggableRow } from '../rows/DraggableList';
import { HeaderWithIcon } from '../rows/HeaderWithIcon';
import { colors } from '../styles/colors';
import { TouchIcon } from '../TouchIcon';
import { numberCell } from './setTableRules';
import { EditableCell, ValueCell } from './TableCells';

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

/** What the tables of an opened block take from it. */
export interface BlockTable {
  isEdit: boolean;
  exNum: number;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

export function blockTable({
  isEdit,
  exNum,
  onInputFocus,
  onInputBlur,
}: EntryBlockProps): BlockTable {
  return { isEdit: isEdit ?? false, exNum: exNum ?? 0, onInputFocus, onInputBlur };
}

/** One cell of a block's table: a number field while editing, else the value as a number. */
export function SetCell({
  table,
  value,
  testID,
  onChangeText,
}: {
  table: BlockTable;
  value: unknown;
  testID: string;
  onChangeText: (text: string) => void;
}) {
  if (!table.isEdit) return <ValueCell>{numberCell(value)}</ValueCell>;
  return (
    <EditableCell
      testID={testID}
      value={value}
      onFocus={table.onInputFocus}
      onBlur={table.onInputBlur}
      onChangeText={onChangeText}
    />
  );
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

/**
 * A title row of a block: in the draggable form the first row starts with the block's position;
 * the first row ends with the rounds or the edit and remove glyphs. A title is short while the
 * block is closed, or beside the remove glyph.
 */
export function BlockTitle({
  block,
  row,
  rounds,
  iconType,
  exName,
  first = true,
}: {
  block: EntryBlockProps;
  row?: DraggableRow<ExerciseEntry>;
  rounds: unknown;
  iconType: 'superset' | 'dropset';
  exName: string;
  first?: boolean;
}) {
  const draggable = row !== undefined;
  return (
    <View style={styles.title}>
      {draggable && first ? <PositionMark index={row.index} /> : null}
      <HeaderWithIcon
        iconType={iconType}
        exName={exName}
        isTextShort={!block.isOpened || (draggable && first && Boolean(block.isRemovable))}
        style={styles.name}
      />
      {first ? (
        <TitleEnd
          rounds={rounds}
          isOpened={block.isOpened}
          draggable={draggable}
          isRemovable={block.isRemovable}
          onEditIconPress={block.onEditIconPress}
          onDeletePress={block.onDeletePress}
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
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 14, color: colors.BLACK },
  active: { backgroundColor: colors.LIGHT_GREY },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  rounds: { color: colors.RED, fontSize: 14, marginRight: 2 },
  position: { fontSize: 14, color: colors.BLACK, marginRight: 2 },
});
