/*
 * Lists the workout's entries inside ProgressListFrame, with a numbered name, a set count and,
 * where allowed, an arrow on each row. ProgressDataModal reads the entries and the current
 * position from the training slice, and exerciseRow turns position and row index into two colours
 * and the arrow's presence. NameBlock then draws the name to suit the kind of entry. Pressing an
 * arrow just reports the row's index; the order is not changed here.
 */
import { StyleSheet, View } from 'react-native';

import { entrySetCount, workoutEntries } from '../../../actions/calculations/liveWorkout';
import { exerciseDisplayName, isDropset, isSuperset } from '../../../catalogues/entries';
import type { ExerciseEntry, TrainingState } from '../../../store/types';
import { CustomIcon, CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { fontSizes, spacing } from '../../../ui/theme';
import { exerciseRow } from '../progressRows';
import { ProgressListFrame, type ProgressListProps } from './ProgressListFrame';
import { colourStyle, type RowColour } from './trainingStyles';

export interface ProgressDataModalProps extends ProgressListProps {
  /**
   * Receives the zero-based index of the entry whose arrow was pressed, which is one less than the
   * number shown on the row.
   */
  onChangeExPosition: (index: number) => void;
  training: TrainingState;
  /** The current timed set has been started: the current entry no longer moves. */
  timedSetStarted?: boolean;
}

function NameBlock({
  entry,
  index,
  colour,
}: {
  entry: ExerciseEntry;
  index: number;
  /**
   * Chosen by the caller from exerciseRow, and applied to number, icon and name alike.
   */
  colour: RowColour;
}) {
  const text = [styles.name, colourStyle(colour)];
  // Shown numbers start at 1, so index 2 gives "3. ".
  const lead = `${index + 1}. `;
  // A superset takes one line per member but counts as one entry, so only its first line carries
  // the number. If ex is not an array, no line is drawn.
  if (isSuperset(entry)) {
    return (
      <View>
        {(Array.isArray(entry.ex) ? entry.ex : []).map((member, m) => (
          <View key={m} style={styles.line}>
            <CustomText style={text}>{m === 0 ? lead : ''}</CustomText>
            <CustomIcon name="superset" size={16} style={[styles.glyph, colourStyle(colour)]} />
            <CustomText style={[text, styles.flex]}>{exerciseDisplayName(member.name)}</CustomText>
          </View>
        ))}
      </View>
    );
  }
  // The exercise sits under ex here, not on the entry itself, and a missing ex must not break the
  // row.
  if (isDropset(entry)) {
    return (
      <View style={styles.line}>
        <CustomText style={text}>{lead}</CustomText>
        <CustomIcon name="dropset" size={16} style={[styles.glyph, colourStyle(colour)]} />
        <CustomText style={[text, styles.flex]}>
          {exerciseDisplayName(entry.ex?.name ?? '')}
        </CustomText>
      </View>
    );
  }
  return <CustomText style={text}>{`${lead}${exerciseDisplayName(entry.name)}`}</CustomText>;
}

/** The list of the workout's exercises: done, current or to come, and which may move down. */
export function ProgressDataModal(props: ProgressDataModalProps) {
  const { training, onChangeExPosition, timedSetStarted } = props;
  const entries = workoutEntries(training.current_training_data);
  // The slice's current_exercise is an index into the entries, while the prop of the same name,
  // which the frame's counter shows, starts at 1. Mixing them up would mark the wrong row.
  const at = {
    exerciseIndex: training.current_exercise,
    setIndex: training.current_set,
    resting: training.rest,
    complete: training.endTraining,
    timedSetStarted,
  };
  return (
    <ProgressListFrame {...props} testID="exercise-list">
      {entries.map((entry, index) => {
        // One call settles both colours and the arrow, so the parts of a row cannot disagree. Rows
        // are keyed by index: after a move, a row stays mounted and receives another entry, which
        // works because NameBlock holds no state.
        const row = exerciseRow(index, entries.length, at);
        return (
          <View key={index} style={styles.row} testID={`exercise-row-${index}`}>
            <View style={styles.nameBlock}>
              <NameBlock entry={entry} index={index} colour={row.name} />
            </View>
            <View style={styles.countBlock}>
              <CustomText style={[styles.name, colourStyle(row.count)]}>
                {`x${entrySetCount(entry)}`}
              </CustomText>
              {row.arrow ? (
                <TouchIcon
                  testID={`move-down-${index}`}
                  iconName="arrow-down"
                  iconType="MaterialCommunityIcons"
                  size={5}
                  style={styles.arrow}
                  onPress={() => onChangeExPosition(index)}
                />
              ) : (
                // Holds the arrow's place, so the counts stand in one column clear of the edge.
                <View style={styles.arrowSlot} />
              )}
            </View>
          </View>
        );
      })}
    </ProgressListFrame>
  );
}

/**
 * Name and count share the row 3 to 1. arrowSlot takes its width from the shared touch wrapper
 * instead of a literal, so the empty slot follows when that minimum changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    marginTop: spacing.s,
    marginHorizontal: spacing.s,
    paddingLeft: spacing.m,
    borderRadius: 4,
    minHeight: 56,
  },
  nameBlock: { flex: 3, paddingVertical: spacing.s },
  countBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: fontSizes.body },
  glyph: { marginRight: spacing.xs },
  arrow: { color: colors.BLACK },
  arrowSlot: { width: commonStyles.touchWrapper.minWidth },
});
