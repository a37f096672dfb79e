/*
 * Draws the entries of a training day as a draggable list and reports what the user does with
 * them. `DayEntryList` passes each row through `entryKind`: a simple entry goes to `SimpleRow`,
 * the other kinds to the shared superset and dropset blocks. Which entry is expanded is the state
 * kept here; a new order, an edit or a confirmed removal goes out through the callbacks, and the
 * caller passes the changed entries back in. `EmptyDayInfo` stands apart, for the caller to show
 * when there are no entries.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../actions/alerts';
import { exerciseDisplayName } from '../../../catalogues/entries';
import type { ExerciseEntry, SimpleEntry } from '../../../store/types';
import { localize } from '../../../texts/localize';
import {
  CataloguePicture,
  CustomText,
  DraggableList,
  DropsetData,
  exercisePicture,
  SupersetData,
  TouchIcon,
  type DraggableRow,
} from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import {
  entryKind,
  expandedTarget,
  isExpanded,
  toggleExpanded,
  type ExpandedEntry,
} from './dayEditorRules';

/**
 * How a simple entry is drawn. "day": its delete and edit icons always shown, dragged by its
 * sets box. "card": the whole card is touched to expand it, dragged by a long press anywhere,
 * with its icons while expanded.
 */
export type SimpleRowForm = 'day' | 'card';

export interface DayEntryListProps {
  entries: readonly ExerciseEntry[];
  /**
   * Affects simple entries alone; supersets and dropsets are drawn as expandable blocks in either
   * form.
   */
  simpleRowForm: SimpleRowForm;
  /** The list in its new order after a finished drag. */
  onReorder: (entries: ExerciseEntry[]) => void;
  /**
   * `index` is the entry's zero-based position in the list, which tells apart two entries of the
   * same exercise.
   */
  onEdit: (entry: ExerciseEntry, index: number) => void;
  /** The user confirmed removing the entry at this position. */
  onDelete: (index: number) => void;
}

/**
 * `opened` and `onToggle` matter in the "card" form alone: the "day" form has its icons in view
 * all the time and nothing to expand.
 */
interface SimpleRowProps {
  row: DraggableRow<ExerciseEntry>;
  form: SimpleRowForm;
  opened: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The sets count at the end of a simple row, which doubles as the drag handle when `dragHandle` is
 * set.
 */
function SetsBox({
  entry,
  row,
  dragHandle,
}: {
  entry: SimpleEntry;
  row: DraggableRow<ExerciseEntry>;
  dragHandle: boolean;
}) {
  // Three sets read "x3"; an entry whose `sets` is not an array reads "x0" instead of throwing.
  const count = `x${Array.isArray(entry.sets) ? entry.sets.length : 0}`;
  const text = <CustomText style={styles.setsText}>{count}</CustomText>;
  // A plain view takes no touches of its own, so in the "card" form a tap or long press on the
  // count reaches the card around it.
  if (!dragHandle) return <View style={styles.setsBox}>{text}</View>;
  // Holding for 300 ms starts the drag through `row.move`, and letting go ends it through
  // `row.moveEnd`; the two belong together on whichever element is the handle.
  return (
    <TouchableOpacity
      testID={`entry-drag-${row.index}`}
      activeOpacity={0.8}
      delayLongPress={300}
      onLongPress={row.move}
      onPressOut={row.moveEnd}
      style={styles.setsBox}
    >
      {text}
    </TouchableOpacity>
  );
}

/** One simple entry: its picture with the position, its name, its sets count and its icons. */
function SimpleRow({ row, form, opened, onToggle, onEdit, onDelete }: SimpleRowProps) {
  // The cast holds because `DayEntryList` renders this row only when `entryKind` gives 'simple'.
  const entry = row.item as SimpleEntry;
  // Zero-based in the test ids, shown from one: the first row is `entry-0` and its picture carries
  // "1".
  const position = row.index;
  const picture = (
    <View>
      <CataloguePicture picture={exercisePicture(entry.name)} style={styles.picture} />
      <View style={styles.positionBox}>
        <CustomText style={styles.positionText}>{String(position + 1)}</CustomText>
      </View>
    </View>
  );
  const name = (
    <CustomText style={styles.name} numberOfLines={2}>
      {exerciseDisplayName(entry.name)}
    </CustomText>
  );
  const editIcon = (
    <TouchIcon
      testID={`entry-edit-${position}`}
      iconName="edit"
      size={18}
      onPress={onEdit}
      accessibilityLabel="edit"
    />
  );

  // The row itself is a plain view here, so dragging starts from the sets box and nowhere else in
  // the row.
  if (form === 'day') {
    return (
      <View testID={`entry-${position}`} style={[styles.row, row.isActive && styles.active]}>
        {picture}
        <View style={styles.middle}>
          {name}
          <View style={styles.icons}>
            <TouchIcon
              testID={`entry-delete-${position}`}
              iconName="cancel"
              size={18}
              onPress={onDelete}
              accessibilityLabel="cancel"
            />
            {editIcon}
          </View>
        </View>
        <SetsBox entry={entry} row={row} dragHandle />
      </View>
    );
  }
  // The whole card is one touchable: a short tap toggles it, a 300 ms hold drags it. The sets box
  // therefore gets no handle of its own.
  return (
    <TouchableOpacity
      testID={`entry-${position}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      delayLongPress={300}
      onPress={onToggle}
      onLongPress={row.move}
      onPressOut={row.moveEnd}
      style={[styles.row, styles.card, row.isActive && styles.active]}
    >
      {picture}
      <View style={styles.middle}>{name}</View>
      <SetsBox entry={entry} row={row} dragHandle={false} />
      {opened ? (
        <View style={styles.icons}>
          {editIcon}
          <TouchIcon
            testID={`entry-delete-${position}`}
            iconName="delete"
            iconType="MaterialCommunityIcons"
            size={5}
            style={styles.greyIcon}
            onPress={onDelete}
            accessibilityLabel="delete"
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The entries of a day being edited, in the order they are run: dragged into a new order, one
 * entry expanded at a time, edited through the caller, removed after a question.
 */
export function DayEntryList({
  entries,
  simpleRowForm,
  onReorder,
  onEdit,
  onDelete,
}: DayEntryListProps) {
  // Remembered by kind and position, plus the name for a simple entry, not by object. A simple
  // entry expanded at 0 no longer matches once its index is 2, so it is then drawn collapsed.
  const [expanded, setExpanded] = useState<ExpandedEntry | null>(null);

  // Nothing is removed when the icon is pressed; the position is held by the closure until the
  // user confirms, and cancelling leaves the list as it is.
  const confirmDeleteExercise = (index: number) =>
    showAlert({
      mainText: 'confirm_remove_exercise',
      cancelText: 'cancel',
      confirmText: 'ok',
      confirmHandler: () => onDelete(index),
    });

  const renderItem = (row: DraggableRow<ExerciseEntry>) => {
    const { item, index } = row;
    const opened = isExpanded(expanded, item, index);
    // The updater form works from the latest state: a tap on the expanded entry gives null, a tap
    // on another replaces the target, so two are never open together.
    const toggle = () =>
      setExpanded((current) => toggleExpanded(current, expandedTarget(item, index)));
    const kind = entryKind(item);
    if (kind === 'simple') {
      return (
        <SimpleRow
          row={row}
          form={simpleRowForm}
          opened={opened}
          onToggle={toggle}
          onEdit={() => onEdit(item, index)}
          onDelete={() => confirmDeleteExercise(index)}
        />
      );
    }
    // Supersets and dropsets take the same props. They also receive the whole `row`, not just the
    // entry, as the drag functions `move` and `moveEnd` are on it.
    const blockProps = {
      isOpened: opened,
      dragEnabled: true,
      isRemovable: true,
      onItemPress: toggle,
      onEditIconPress: () => onEdit(item, index),
      onDeletePress: () => confirmDeleteExercise(index),
    };
    return (
      <View testID={`entry-${index}`} style={styles.block}>
        {kind === 'super' ? (
          <SupersetData supersetObject={row} {...blockProps} />
        ) : (
          <DropsetData dropsetObject={row} {...blockProps} />
        )}
      </View>
    );
  };

  // The order is not stored in this component: the finished `data` goes to `onReorder`, and the
  // rows follow the `entries` passed in.
  return (
    <DraggableList
      testID="day-entry-list"
      data={entries}
      renderItem={renderItem}
      onMoveEnd={({ data }) => onReorder(data)}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In the "day" form the icons sit inside `middle`, and their negative left margin cancels its
 * margin of `spacing.m`, moving them towards the picture. `setsBox` has the same minimum size with
 * or without the handle, so both forms keep the same column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.s,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
  },
  card: { minHeight: 72 },
  active: { backgroundColor: colors.LIGHT_GREY },
  // The rounds of a superset or dropset stand in the column of a simple row's sets count, clear
  // of the card's edge, as do their edit and remove icons while opened.
  block: {
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
    paddingRight: spacing.s + spacing.m,
  },
  picture: { width: 56, height: 56, borderRadius: 4 },
  positionBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 18,
    paddingHorizontal: 3,
    backgroundColor: colors.WHITE,
    borderBottomRightRadius: 4,
    alignItems: 'center',
  },
  positionText: { fontSize: fontSizes.small, color: colors.BLACK },
  middle: { flex: 1, marginLeft: spacing.m, justifyContent: 'center' },
  name: { fontSize: fontSizes.body, color: colors.BLACK },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: -spacing.m },
  setsBox: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  setsText: { fontSize: fontSizes.title, color: colors.RED },
  greyIcon: { color: colors.GREY },
});

/** The block shown in place of an empty list: how the editor is used. */
export function EmptyDayInfo() {
  return (
    <View style={infoStyles.block} testID="day-entry-info">
      <MaterialIcon
        testID="day-entry-info-icon"
        name="information-outline"
        size={8}
        color={colors.GREY}
      />
      <CustomText style={infoStyles.text}>{localize('info_edit_training')}</CustomText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long explanation wraps instead of
 * running past the edge.
 */
const infoStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  text: { flex: 1, marginLeft: spacing.m, fontSize: fontSizes.body, color: colors.DARK_GREY },
});
