/*
 * Shows the sets or rounds of the current entry inside ProgressListFrame. SetsProgressModal finds
 * the entry in the training slice, picks one of three list components by the entry's kind, and
 * hands it colourOf, a function from a zero-based set index to a colour. The components only read
 * what they are given: simple entries get one row per set, supersets one block per member, and
 * dropsets one block per round with a column for each stage.
 */
import { StyleSheet, View } from 'react-native';

import { getFormattedTime } from '../../../actions/calculations/durations';
import {
  entrySetCount,
  simpleSetAt,
  workoutEntries,
} from '../../../actions/calculations/liveWorkout';
import { exerciseDisplayName, isDropset, isSuperset } from '../../../catalogues/entries';
import { toNumber } from '../../../catalogues/toNumber';
import type {
  DropsetEntry,
  ExerciseEntry,
  SupersetEntry,
  TrainingState,
} from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { setColour } from '../progressRows';
import { ProgressListFrame, type ProgressListProps } from './ProgressListFrame';
import { colourStyle, type RowColour } from './trainingStyles';

export interface SetsProgressModalProps extends ProgressListProps {
  /**
   * 1 selects the kilogram label, any other number the pound label. The weights themselves are
   * printed without conversion.
   */
  measure: number;
  training: TrainingState;
}

/** Every word of a text with its first letter upper-cased. */
export function capitalizeWords(text: string): string {
  // The start or whitespace before a word is captured and put back, so spacing survives: "per drop
  // set" becomes "Per Drop Set". Letters after a hyphen are left alone, so "warm-up" becomes
  // "Warm-up".
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const unitText = (measure: number) => localize(measure === 1 ? 'kg' : 'lbs');

function SimpleSets({
  entry,
  colourOf,
  measure,
}: {
  entry: ExerciseEntry;
  /**
   * Takes the zero-based set index, not the number printed on the row.
   */
  colourOf: (k: number) => RowColour;
  measure: number;
}) {
  // The rows follow this count, not an array of the entry, so each index is looked up on its own
  // and may find no set. The reps are then left blank.
  const count = entrySetCount(entry);
  const timed = entry.type === 'time';
  // An entry without a type is treated as weighted. Types such as 'time' and 'bodyweight' get no
  // weight column, leaving two cells to share the row.
  const weighed = entry.type === undefined || entry.type === 'weight';
  return (
    <View style={styles.block}>
      {Array.from({ length: count }, (_, k) => {
        const set = simpleSetAt(entry, k);
        const colour = colourStyle(colourOf(k));
        return (
          <View key={k} style={styles.setRow} testID={`set-row-${k}`}>
            <CustomText
              style={[styles.cell, colour]}
            >{`${k + 1}. ${localize('set_full')}`}</CustomText>
            <CustomText style={[styles.cell, colour]}>
              {timed
                ? getFormattedTime(Math.max(0, toNumber(set?.rep)))
                : `${localize('rep')}. ${String(set?.rep ?? '')}`}
            </CustomText>
            {weighed ? (
              <CustomText style={[styles.cell, colour]}>
                {`${toNumber(set?.weight)} ${unitText(measure)}`}
              </CustomText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function SupersetSets({
  entry,
  colourOf,
  measure,
}: {
  entry: SupersetEntry;
  colourOf: (k: number) => RowColour;
  measure: number;
}) {
  // Anything but an array gives an empty list instead of an error; the same guard is used on each
  // member's sets below.
  const members = Array.isArray(entry.ex) ? entry.ex : [];
  return (
    <View>
      {members.map((member, m) => (
        <View key={m} style={styles.block}>
          <View style={styles.title}>
            <CustomText style={styles.titleText}>{`${m + 1}`}</CustomText>
            <CustomIcon name="superset" size={16} style={styles.glyph} />
            <CustomText style={[styles.titleText, styles.flex]}>
              {exerciseDisplayName(member.name)}
            </CustomText>
          </View>
          {(Array.isArray(member.sets) ? member.sets : []).map((reps, k) => {
            // A round spans all members, so round k has the same colour in every member's block.
            // The weight column depends on the member having a weight array, and a gap in it reads
            // as 0: sets [10, 8] with weight [40] show 40 and then 0.
            const colour = colourStyle(colourOf(k));
            return (
              <View key={k} style={styles.setRow} testID={`member-${m}-round-${k}`}>
                <CustomText
                  style={[styles.cell, colour]}
                >{`${k + 1} ${localize('set_short')}`}</CustomText>
                <CustomText
                  style={[styles.cell, colour]}
                >{`${localize('rep')} ${String(reps)}`}</CustomText>
                {Array.isArray(member.weight) ? (
                  <CustomText style={[styles.cell, colour]}>
                    {`${String(member.weight[k] ?? 0)} ${unitText(measure)}`}
                  </CustomText>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * No measure is passed in, since the weights of a dropset are printed here without a unit.
 */
function DropsetSets({
  entry,
  colourOf,
}: {
  entry: DropsetEntry;
  colourOf: (k: number) => RowColour;
}) {
  // A dropset without ex, or without an array of rounds, gives no blocks.
  const rounds = Array.isArray(entry.ex?.sets) ? entry.ex.sets : [];
  return (
    <View>
      {rounds.map((round, k) => {
        // The whole round shares one colour; its stages are not told apart as done or to come.
        const colour = colourStyle(colourOf(k));
        const reps = Array.isArray(round?.sets) ? round.sets : [];
        const weights = Array.isArray(round?.weight) ? round.weight : [];
        // The longer list sets the number of columns, so no stored value is cut off. Reps [10, 8,
        // 6] with weights [40, 30] give three stages, and the third weight is read as undefined
        // and goes through toNumber.
        const stages = Math.max(reps.length, weights.length);
        // The headings, weights and reps are all mapped from these same indexes, which keeps the
        // three rows in step column by column.
        const stageIndexes = Array.from({ length: stages }, (_, n) => n);
        return (
          <View key={k} style={styles.block} testID={`drop-round-${k}`}>
            <CustomText
              style={[styles.titleText, colour]}
            >{`${k + 1} ${localize('set_full')}`}</CustomText>
            <View style={styles.setRow}>
              <View style={styles.lead} />
              {stageIndexes.map((n) => (
                <CustomText
                  key={n}
                  style={[styles.stage, colour]}
                >{`${localize('stage')} ${n + 1}`}</CustomText>
              ))}
            </View>
            <View style={styles.setRow}>
              <CustomText style={[styles.lead, colour]}>{localize('weight')}</CustomText>
              {stageIndexes.map((n) => (
                <CustomText key={n} style={[styles.stage, styles.box, colour]}>
                  {toNumber(weights[n])}
                </CustomText>
              ))}
            </View>
            <View style={styles.setRow}>
              <CustomText style={[styles.lead, colour]}>
                {capitalizeWords(localize('times'))}
              </CustomText>
              {stageIndexes.map((n) => (
                <CustomText key={n} style={[styles.stage, styles.box, colour]}>
                  {toNumber(reps[n])}
                </CustomText>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The list of the current entry's sets or rounds: done, current or to come. */
export function SetsProgressModal(props: SetsProgressModalProps) {
  const { training, measure } = props;
  // Undefined when the index lies outside the entries; the page then opens with an empty list.
  const entry = workoutEntries(training.current_training_data)[training.current_exercise];
  // Binds the current set and the finished flag once, so the list components need no knowledge of
  // the training slice.
  const colourOf = (k: number) => setColour(k, training.current_set, training.endTraining);
  let list = null;
  // The special kinds are tested first and the rest falls through to SimpleSets. A new kind of
  // entry would therefore be drawn as a simple one until it has its own branch ahead of that.
  if (entry && isSuperset(entry))
    list = <SupersetSets entry={entry} colourOf={colourOf} measure={measure} />;
  else if (entry && isDropset(entry)) list = <DropsetSets entry={entry} colourOf={colourOf} />;
  else if (entry) list = <SimpleSets entry={entry} colourOf={colourOf} measure={measure} />;
  return (
    <ProgressListFrame {...props} testID="sets-list">
      {list}
    </ProgressListFrame>
  );
}

/**
 * lead has a fixed width of 72 and serves both the captions and the blank cell before the stage
 * headings. The stages split the remaining width evenly, so headings and boxes line up; changing
 * the width in one place only would shift them apart.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.WHITE,
    marginTop: spacing.s,
    marginHorizontal: spacing.s,
    padding: spacing.m,
    borderRadius: 4,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  titleText: { fontSize: fontSizes.title, color: colors.BLACK },
  glyph: { color: colors.RED, marginHorizontal: spacing.xs },
  flex: { flex: 1 },
  setRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  cell: { flex: 1, fontSize: fontSizes.body },
  lead: { width: 72, fontSize: fontSizes.body },
  stage: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, marginHorizontal: 2 },
  box: { borderWidth: 1, borderColor: colors.GREY, paddingVertical: spacing.xs },
});
