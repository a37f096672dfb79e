import { ScrollView, StyleSheet, View } from 'react-native';

import type { DropsetEntry, DropsetRound, ExerciseEntry } from '../../store/types';
import { CustomText } from '../CustomText';
import type { DraggableRow } from '../rows/DraggableList';
import { colors } from '../styles/colors';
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
  dropRoundTitle,
  dropStageHeads,
  dropWeightLabel,
  listOf,
} from './setTableRules';

/** The field a dropset input edits: the stage's weight or its repetitions. */
export type DropInputField = 'weight' | 'sets';

/** Makes the receiver of one field: which field, entry position, round and stage, from 0. */
export type DropInputFactory = (
  field: DropInputField,
  exNum: number,
  roundIndex: number,
  stageIndex: number,
) => (text: string) => void;

export interface DropsetDataProps extends EntryBlockProps {
  /** The dropset entry; in the draggable form the draggable list's row record. */
  dropsetObject: DropsetEntry | DraggableRow<ExerciseEntry>;
  handleDropInput?: DropInputFactory;
}

/** One round: its title, the stages across, a weight row and a repetitions row. */
function RoundBlock({
  round,
  roundIndex,
  table,
  handleDropInput,
}: {
  round: DropsetRound;
  roundIndex: number;
  table: BlockTable;
  handleDropInput?: DropInputFactory;
}) {
  const weights = listOf<unknown>(round?.weight);
  const reps = listOf<unknown>(round?.sets);
  const cell = (field: DropInputField, value: unknown, stage: number) => (
    <SetCell
      key={stage}
      table={table}
      testID={`dropset-${field}-${roundIndex}-${stage}`}
      value={value}
      onChangeText={(text) => handleDropInput?.(field, table.exNum, roundIndex, stage)(text)}
    />
  );
  return (
    <View style={styles.round} testID={`dropset-round-${roundIndex}`}>
      <CustomText style={styles.roundTitle}>{dropRoundTitle(roundIndex)}</CustomText>
      <TableRow>
        <LabelCell text="" />
        {dropStageHeads(Math.max(weights.length, reps.length)).map((head) => (
          <ValueCell key={head}>{head}</ValueCell>
        ))}
      </TableRow>
      <TableRow testID={`dropset-weight-row-${roundIndex}`}>
        <LabelCell text={dropWeightLabel()} />
        {weights.map((weight, stage) => cell('weight', weight, stage))}
      </TableRow>
      <TableRow testID={`dropset-reps-row-${roundIndex}`}>
        <LabelCell text={amountLabel()} />
        {reps.map((value, stage) => cell('sets', value, stage))}
      </TableRow>
    </View>
  );
}

/**
 * The rows of a dropset entry: its title row, and while opened one block per round. Edits only
 * go to the caller's callbacks; the entry is never changed here.
 */
export function DropsetData({ dropsetObject, handleDropInput, ...block }: DropsetDataProps) {
  const { entry, row } = blockEntry<DropsetEntry>(dropsetObject, block.dragEnabled);
  const rounds = listOf<DropsetRound>(entry.ex?.sets);
  const table = blockTable(block);
  const title = (
    <BlockTitle
      block={block}
      row={row}
      rounds={entry.sets}
      iconType="dropset"
      exName={entry.ex?.name ?? ''}
    />
  );
  const tables = block.isOpened ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        {rounds.map((round, roundIndex) => (
          <RoundBlock
            key={roundIndex}
            round={round}
            roundIndex={roundIndex}
            table={table}
            handleDropInput={handleDropInput}
          />
        ))}
      </View>
    </ScrollView>
  ) : null;
  if (row !== undefined) {
    return (
      <BlockTouch row={row} onItemPress={block.onItemPress} testID="dropset-data">
        {title}
        {tables}
      </BlockTouch>
    );
  }
  return (
    <View testID="dropset-data">
      <BlockTouch onItemPress={block.onItemPress} testID="dropset-title">
        {title}
      </BlockTouch>
      {tables}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { marginBottom: 8 },
  roundTitle: { fontSize: 13, color: colors.BLACK, marginBottom: 4 },
});
