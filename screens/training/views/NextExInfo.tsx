/*
 * Draws the preview card of an upcoming entry. The entry's kind picks the path: a superset becomes
 * a plain view with one line per member and values from firstRoundText, while a dropset or simple
 * entry becomes a touchable row that passes its name to openExData. A simple entry also gets a
 * badge, whose text firstSetBadge builds from its first set. The card keeps no state, so memo can
 * skip a redraw while entry, measure and openExData are the same references.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFormattedTime } from '../../../actions/calculations/durations';
import { simpleSetAt } from '../../../actions/calculations/liveWorkout';
import { exerciseDisplayName, isDropset, isSuperset } from '../../../catalogues/entries';
import { isCatalogueExercise } from '../../../catalogues/exerciseCatalogue';
import { toNumber } from '../../../catalogues/toNumber';
import type { ExerciseEntry, NumberLike } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CataloguePicture, CustomText, exercisePicture, HeaderWithIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { MAX_REPS_TEXT, shownWeight } from './cardValues';
import { trainingStyles } from './trainingStyles';

export interface NextExInfoProps {
  /** The entry that follows the current one. */
  entry: ExerciseEntry;
  /**
   * 1 selects the kilogram label and any other number the pound label. No weight is converted with
   * it here.
   */
  measure: number;
  /** Opens the information of an exercise. */
  openExData: (name: string) => void;
}

const unit = (measure: number) => localize(measure === 1 ? 'kg' : 'lbs');
/**
 * A count that toNumber turns into 0 is shown as MAX_REPS_TEXT; otherwise the stored value is
 * printed unchanged, so 12 gives "x12".
 */
const repsText = (rep: NumberLike | undefined) =>
  toNumber(rep) === 0 ? MAX_REPS_TEXT : `x${String(rep)}`;

/** The badge of a simple entry's first set, by its kind. */
export function firstSetBadge(entry: ExerciseEntry, measure: number): string {
  // The set may be undefined, so the reads below use optional chaining and leave the fallback to
  // the formatters.
  const set = simpleSetAt(entry, 0);
  // Timed entries keep their duration in rep. A negative one is raised to 0 before formatting.
  if (entry.type === 'time') return getFormattedTime(Math.max(0, toNumber(set?.rep)));
  if (entry.type === 'bodyweight') return repsText(set?.rep);
  // Undefined means there is no weight to show, and the lower-cased word for weight then stands in
  // without a unit. With rep 10, a shown weight of 50 and measure 1, the badge reads "x10 x 50"
  // followed by the kilogram label.
  const weight = shownWeight(set?.weight);
  const weightText =
    weight === undefined ? localize('weight').toLowerCase() : `${weight}${unit(measure)}`;
  return `${repsText(set?.rep)} x ${weightText}`;
}

/** The values of a superset member's first round. */
export function firstRoundText(
  member: { type?: string; sets?: NumberLike[]; weight?: NumberLike[] },
  measure: number,
): string {
  // A missing first round gives an empty text instead of the word "undefined".
  const reps = String(member.sets?.[0] ?? '');
  if (member.type !== 'weight') return reps;
  // A missing weight counts as 0: reps 8 without a weight gives "8 x 0" and the unit. Unlike the
  // badge, the reps have no leading "x", and 0 reps stay "0".
  return `${reps} x ${String(member.weight?.[0] ?? 0)}${unit(measure)}`;
}

/** The card of the exercise that follows, shown during the rest before it. */
export const NextExInfo = memo(function NextExInfo({
  entry,
  measure,
  openExData,
}: NextExInfoProps) {
  const title = <CustomText style={styles.title}>{`${localize('next_ex')}:`}</CustomText>;
  if (isSuperset(entry)) {
    return (
      <View style={trainingStyles.card} testID="next-exercise">
        {title}
        {(Array.isArray(entry.ex) ? entry.ex : []).map((member, m) => (
          <View key={m} style={styles.member}>
            <HeaderWithIcon iconType="superset" exName={member.name} isTextShort />
            <CustomText style={[styles.values, trainingStyles.red]}>
              {firstRoundText(member, measure)}
            </CustomText>
          </View>
        ))}
      </View>
    );
  }
  // A dropset keeps its exercise under ex, which can be absent; a simple entry has the name on
  // itself.
  const name = isDropset(entry) ? (entry.ex?.name ?? '') : entry.name;
  // A name outside the catalogue disables the touch and drops both the button role and the
  // picture, so openExData is called from here with catalogue names only.
  const catalogue = isCatalogueExercise(name);
  return (
    <TouchableOpacity
      testID="next-exercise"
      accessibilityRole={catalogue ? 'button' : undefined}
      disabled={!catalogue}
      style={trainingStyles.card}
      onPress={() => openExData(name)}
    >
      {title}
      <View style={trainingStyles.row}>
        {catalogue ? (
          <CataloguePicture picture={exercisePicture(name)} style={trainingStyles.picture} />
        ) : null}
        {isDropset(entry) ? (
          <HeaderWithIcon iconType="dropset" exName={name} isTextShort />
        ) : (
          <View style={styles.simple}>
            <CustomText style={trainingStyles.exName}>{exerciseDisplayName(name)}</CustomText>
            <View style={[styles.badge, entry.type === 'time' ? styles.timeBadge : null]}>
              <CustomText
                testID="next-badge"
                style={entry.type === 'time' ? trainingStyles.white : trainingStyles.red}
              >
                {firstSetBadge(entry, measure)}
              </CustomText>
            </View>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * timeBadge adds a red fill to the outlined badge, so it has to go together with the white text
 * style picked for timed entries.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body, color: colors.GREY, marginBottom: spacing.s },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  values: { fontSize: fontSizes.body },
  simple: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.RED,
  },
  timeBadge: { backgroundColor: colors.RED },
});
