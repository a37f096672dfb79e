import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseEntry, SupersetEntry, SupersetMember } from '../../store/types';
import type { DraggableRow } from '../rows/DraggableList';
import { HeaderWithIcon } from '../rows/HeaderWithIcon';
import { colors } from '../styles/colors';
import { BlockTouch, blockEntry, PositionMark, TitleEnd, type EntryBlockProps } from './EntryBlock';
import { EditableCell, LabelCell, TableRow, ValueCell } from './TableCells';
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
  handleSuperWeightInput?: SuperWeightInputFactory;
}

interface MemberTableProps {
  member: SupersetMember;
  memberIndex: number;
  isEdit: boolean;
  exNum: number;
  handleSuperWeightInput?: SuperWeightInputFactory;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/** One member's table: its rounds across, a weight row for a weight member, its repetitions. */
function MemberTable({
  member,
  memberIndex,
  isEdit,
  exNum,
  handleSuperWeightInput,
  onInputFocus,
  onInputBlur,
}: MemberTableProps) {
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
            <LabelCell text={supersetWeightLabel(isEdit)} />
            {weights.map((weight, round) =>
              isEdit ? (
                <EditableCell
                  key={round}
                  testID={`superset-weight-${memberIndex}-${round}`}
                  value={weight}
                  onFocus={onInputFocus}
                  onBlur={onInputBlur}
                  onChangeText={(text) => handleSuperWeightInput?.(exNum, memberIndex, round)(text)}
                />
              ) : (
                <ValueCell key={round}>{numberCell(weight)}</ValueCell>
              ),
            )}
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
  handleSuperWeightInput,
}: SupersetDataProps) {
  const { entry, row } = blockEntry<SupersetEntry>(supersetObject, dragEnabled);
  const members = listOf<SupersetMember>(entry.ex);
  const draggable = row !== undefined;
  return (
    <BlockTouch row={row} onItemPress={onItemPress} testID="superset-data">
      {members.map((member, memberIndex) => {
        const first = memberIndex === 0;
        const short = !isOpened || (draggable && first && Boolean(isRemovable));
        return (
          <View key={memberIndex} style={first ? undefined : styles.indent}>
            <View style={styles.title}>
              {draggable && first ? <PositionMark index={row.index} /> : null}
              <HeaderWithIcon
                iconType="superset"
                exName={member.name}
                isTextShort={short}
                style={styles.name}
              />
              {first ? (
                <TitleEnd
                  rounds={entry.sets}
                  isOpened={isOpened}
                  draggable={draggable}
                  isRemovable={isRemovable}
                  onEditIconPress={onEditIconPress}
                  onDeletePress={onDeletePress}
                />
              ) : null}
            </View>
            {isOpened ? (
              <MemberTable
                member={member}
                memberIndex={memberIndex}
                isEdit={isEdit}
                exNum={exNum}
                handleSuperWeightInput={handleSuperWeightInput}
                onInputFocus={onInputFocus}
                onInputBlur={onInputBlur}
              />
            ) : null}
          </View>
        );
      })}
    </BlockTouch>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  indent: { paddingLeft: 12 },
  name: { fontSize: 14, color: colors.BLACK },
  table: { marginBottom: 8 },
});
