import { ScrollView, StyleSheet, View } from 'react-native';

import type { DropsetEntry, DropsetRound, ExerciseEntry } from '../../store/types';
import { CustomText } from '../CustomText';
import type { DraggableRow } from '../rows/DraggableList';
import { HeaderWithIcon } from '../rows/HeaderWithIcon';
import { colors } from '../styles/colors';
import { BlockTouch, blockEntry, PositionMark, TitleEnd, type EntryBlockProps } from './EntryBlock';
import { EditableCell, LabelCell, TableRow, ValueCell } from './TableCells';
import {
  amountLabel,
  dropRoundTitle,
  dropStageHeads,
  dropWeightLabel,
  listOf,
  numberCell,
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

interface RoundBlockProps {
  round: DropsetRound;
  roundIndex: number;
  isEdit: boolean;
  exNum: number;
  handleDropInput?: DropInputFactory;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/** One round: its title, the stages across, a weight row and a repetitions row. */
function RoundBlock({
  round,
  roundIndex,
  isEdit,
  exNum,
  handleDropInput,
  onInputFocus,
  onInputBlur,
}: RoundBlockProps) {
  const weights = listOf<unknown>(round?.weight);
  const reps = listOf<unknown>(round?.sets);
  const cell = (field: DropInputField, value: unknown, stage: number) =>
    isEdit ? (
      <EditableCell
        key={stage}
        testID={`dropset-${field}-${roundIndex}-${stage}`}
        value={value}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        onChangeText={(text) => handleDropInput?.(field, exNum, roundIndex, stage)(text)}
      />
    ) : (
      <ValueCell key={stage}>{numberCell(value)}</ValueCell>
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
export function DropsetData({
  dropsetObject,
  isOpened,
  dragEnabled,
  isRemovable,
  isEdit = false,
  exNum = 0,
  onItemPress,
  onEditIconPress,
  onDeletePress,
  onInputFocus,
  onInputBlur,
  handleDropInput,
}: DropsetDataProps) {
  const { entry, row } = blockEntry<DropsetEntry>(dropsetObject, dragEnabled);
  const draggable = row !== undefined;
  const rounds = listOf<DropsetRound>(entry.ex?.sets);
  const title = (
    <View style={styles.title}>
      {draggable ? <PositionMark index={row.index} /> : null}
      <HeaderWithIcon
        iconType="dropset"
        exName={entry.ex?.name ?? ''}
        isTextShort={!isOpened || (draggable && Boolean(isRemovable))}
        style={styles.name}
      />
      <TitleEnd
        rounds={entry.sets}
        isOpened={isOpened}
        draggable={draggable}
        isRemovable={isRemovable}
        onEditIconPress={onEditIconPress}
        onDeletePress={onDeletePress}
      />
    </View>
  );
  const tables = isOpened ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        {rounds.map((round, roundIndex) => (
          <RoundBlock
            key={roundIndex}
            round={round}
            roundIndex={roundIndex}
            isEdit={isEdit}
            exNum={exNum}
            handleDropInput={handleDropInput}
            onInputFocus={onInputFocus}
            onInputBlur={onInputBlur}
          />
        ))}
      </View>
    </ScrollView>
  ) : null;
  if (draggable) {
    return (
      <BlockTouch row={row} onItemPress={onItemPress} testID="dropset-data">
        {title}
        {tables}
      </BlockTouch>
    );
  }
  return (
    <View testID="dropset-data">
      <BlockTouch onItemPress={onItemPress} testID="dropset-title">
        {title}
      </BlockTouch>
      {tables}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 14, color: colors.BLACK },
  round: { marginBottom: 8 },
  roundTitle: { fontSize: 13, color: colors.BLACK, marginBottom: 4 },
});
