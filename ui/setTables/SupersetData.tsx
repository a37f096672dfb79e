/*
 * Draws a superset entry as one touchable block that holds a title row per member and, while
 * opened, a sideways scrolling table under each title. The entry is first taken out of a possible
 * draggable row record, then the edit settings are packed once into an object that the members'
 * tables share. Typed weights leave through the factory with three indexes and come back only when
 * the caller passes a new entry, since nothing is kept in state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseEntry, SupersetEntry, SupersetMember } from '../../store/types';
import type { DraggableRow } from '../rows/DraggableList';
import {
  BlockTitle,
  BlockTouch,
  blockEntry,
  blockTable,
  SetCell,
  type BlockTable,
  type EntryBlockProps,
} from './EntryBlock';
import { LabelCell, TableRow, ValueCell } from './TableCells';
import {
  amountLabel,
  listOf,
  numberCell,
  supersetRoundHeads,
  supersetWeightLabel,
} from './setTableRules';

/** Makes the receiver of one weight field: entry position, member and round, from 0. */
export type SuperWeightInputFactory = (
  exNum: number,
  memberIndex: number,
  roundIndex: number,
) => (text: string) => void;

export interface SupersetDataProps extends EntryBlockProps {
  /** The superset entry; in the draggable form the draggable list's row record. */
  supersetObject: SupersetEntry | DraggableRow<ExerciseEntry>;
  /**
   * Asked for a receiver at each text change, not while rendering. Without it the weight fields
   * still show in edit mode, but the typed text reaches nobody.
   */
  handleSuperWeightInput?: SuperWeightInputFactory;
}

/** One member's table: its rounds across, a weight row for a weight member, its repetitions. */
function MemberTable({
  member,
  memberIndex,
  table,
  handleSuperWeightInput,
}: {
  member: SupersetMember;
  memberIndex: number;
  table: BlockTable;
  handleSuperWeightInput?: SuperWeightInputFactory;
}) {
  // The length of sets decides the round heads and the repetition cells, while the weight row
  // follows the length of its own list.
  const sets = listOf<unknown>(member.sets);
  const weights = listOf<unknown>(member.weight);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.table}>
      <View>
        <TableRow>
          <LabelCell text="" />
          {supersetRoundHeads(sets.length).map((head) => (
            <ValueCell key={head}>{head}</ValueCell>
          ))}
        </TableRow>
        {member.type === 'weight' ? (
          <TableRow testID={`superset-weight-row-${memberIndex}`}>
            <LabelCell text={supersetWeightLabel(table.isEdit)} />
            {weights.map((weight, round) => (
              <SetCell
                key={round}
                table={table}
                testID={`superset-weight-${memberIndex}-${round}`}
                value={weight}
                onChangeText={(text) =>
                  handleSuperWeightInput?.(table.exNum, memberIndex, round)(text)
                }
              />
            ))}
          </TableRow>
        ) : null}
        <TableRow testID={`superset-reps-row-${memberIndex}`}>
          <LabelCell text={amountLabel()} />
          {sets.map((value, round) => (
            <ValueCell key={round}>{numberCell(value)}</ValueCell>
          ))}
        </TableRow>
      </View>
    </ScrollView>
  );
}

/**
 * The rows of a superset entry: a title row per member, and while opened each member's table.
 * Edits only go to the caller's callbacks; the entry is never changed here.
 */
export function SupersetData({
  supersetObject,
  handleSuperWeightInput,
  ...block
}: SupersetDataProps) {
  // From here on the presence of row, not the dragEnabled flag, selects the draggable form of
  // titles and touch area.
  const { entry, row } = blockEntry<SupersetEntry>(supersetObject, block.dragEnabled);
  const members = listOf<SupersetMember>(entry.ex);
  // A caller that gives no exNum gets 0 back as the entry position in the factory call.
  const table = blockTable(block);
  // Only member 0 is marked as first, so the rounds or glyphs, and the position when dragged,
  // appear once per block however many members follow.
  return (
    <BlockTouch row={row} onItemPress={block.onItemPress} testID="superset-data">
      {members.map((member, memberIndex) => (
        <View key={memberIndex} style={memberIndex === 0 ? undefined : styles.indent}>
          <BlockTitle
            block={block}
            row={row}
            rounds={entry.sets}
            iconType="superset"
            exName={member.name}
            first={memberIndex === 0}
          />
          {block.isOpened ? (
            <MemberTable
              member={member}
              memberIndex={memberIndex}
              table={table}
              handleSuperWeightInput={handleSuperWeightInput}
            />
          ) : null}
        </View>
      ))}
    </BlockTouch>
  );
}

const styles = StyleSheet.create({
  indent: { paddingLeft: 12 },
  table: { marginBottom: 8 },
});
