/*
 * Draws one exercise of the day as a pressable head that unfolds into a line per set. The row
 * keeps no state: the parent decides whether it is open, supplies the text of each weight field
 * and receives each change with the index of its set. The entry's type selects what a line holds,
 * either a weight field or an empty space beside the badge, and a badge that is pressable only for
 * timed sets.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFormattedTime } from '../../../actions/calculations/durations';
import { exerciseDisplayName, isMaxValue } from '../../../catalogues/entries';
import { isCatalogueExercise } from '../../../catalogues/exerciseCatalogue';
import type { Measurements, PlanEntry } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomInput, CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';
import { CataloguePicture, exercisePicture } from '../../../ui/CataloguePicture';

export interface SimpleExRowProps {
  entry: PlanEntry;
  /** Position in the day's list, for test ids. */
  position: number;
  /**
   * Decided by the parent, so the row changes only after `onToggle` has altered the parent's
   * state.
   */
  opened: boolean;
  measurements: Measurements;
  /** The text a set's weight input shows. */
  weightText: (setIndex: number) => string;
  onToggle: () => void;
  /**
   * Passes the raw text, not a number. Reading and limiting it is left to the parent, which hands
   * the result back through `weightText`.
   */
  onWeightChange: (setIndex: number, text: string) => void;
  onWeightFocus: (setIndex: number) => void;
  /**
   * Takes no set index, since leaving a field ends the typing for the whole list.
   */
  onWeightBlur: () => void;
  /**
   * `seconds` is the set's present value, which gives the time picker its starting point.
   */
  onTimePress: (setIndex: number, seconds: number) => void;
  onInfo: () => void;
}

/**
 * Shows the value of one set. A timed set becomes a button with the formatted time, since its
 * value is changed in a picker; other sets get plain text, for example a value of 12 reads "x12",
 * and a value that counts as the maximum reads "max".
 */
function SetBadge({
  entry,
  value,
  onTimePress,
  testID,
}: {
  entry: PlanEntry;
  /**
   * The element type of `sets`, so the badge follows any change to what a plan entry may hold.
   */
  value: PlanEntry['sets'][number];
  onTimePress: () => void;
  testID: string;
}) {
  if (entry.type === 'time') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={[styles.badge, styles.timeBadge]}
        onPress={onTimePress}
      >
        <CustomText style={styles.timeBadgeText}>{getFormattedTime(value)}</CustomText>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.badge} testID={testID}>
      <CustomText style={styles.badgeText}>
        {isMaxValue(value) ? 'max' : `x${String(value)}`}
      </CustomText>
    </View>
  );
}

/** One simple entry of the previewed day: its head, and when opened one line per set. */
export function SimpleExRow(props: SimpleExRowProps) {
  const { entry, position, opened, measurements } = props;
  // An entry whose `sets` is not an array is treated as having none: the head then shows "x0" and
  // opening it gives no set lines.
  const sets = Array.isArray(entry.sets) ? entry.sets : [];
  // An entry without a type counts as a weight entry. Other types get no weight field.
  const withWeight = entry.type === undefined || entry.type === 'weight';
  // The info button appears only for names found in the catalogue, so an exercise from outside it
  // has no details to open.
  const catalogue = isCatalogueExercise(entry.name);
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`entry-${position}`}
        style={styles.head}
        onPress={props.onToggle}
      >
        <CataloguePicture picture={exercisePicture(entry.name)} style={styles.picture} />
        <CustomText style={styles.name}>{exerciseDisplayName(entry.name)}</CustomText>
        <CustomText style={styles.count}>{`x${sets.length}`}</CustomText>
        <CustomIcon
          name={opened ? 'arrow_drop_up' : 'arrow_drop_down'}
          size={12}
          style={styles.count}
        />
      </TouchableOpacity>
      {opened ? (
        <View style={styles.sets}>
          <View style={styles.setLines}>
            {sets.map((value, i) => (
              <View key={i} style={styles.setLine}>
                <CustomText style={styles.setLabel}>
                  {`${localize('set_full')} ${i + 1}       `}
                </CustomText>
                <SetBadge
                  entry={entry}
                  value={value}
                  testID={`entry-${position}-badge-${i}`}
                  onTimePress={() => props.onTimePress(i, Number(value))}
                />
                {withWeight ? (
                  <View style={styles.weight}>
                    <CustomText>{' x '}</CustomText>
                    <CustomInput
                      testID={`entry-${position}-weight-${i}`}
                      keyboardType="numeric"
                      value={props.weightText(i)}
                      handleInputChange={(text) => props.onWeightChange(i, text)}
                      onFocus={() => props.onWeightFocus(i)}
                      onBlur={props.onWeightBlur}
                      wrapperStyle={styles.input}
                    />
                    <CustomText style={styles.unit}>
                      {localize(measurements === 1 ? 'kg' : 'lb')}
                    </CustomText>
                  </View>
                ) : (
                  <View style={styles.weight} />
                )}
              </View>
            ))}
          </View>
          {catalogue ? (
            <TouchIcon
              testID={`entry-${position}-info`}
              iconName="information-outline"
              iconType="MaterialCommunityIcons"
              style={styles.info}
              onPress={props.onInfo}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `badge` is the shared outline and `timeBadge` is laid over it, which works because later styles
 * in the array win. `weight` has a fixed width and is also used for the empty view, so a line
 * without a field reserves the same space. The minimum height keeps lines equal whether or not
 * they hold an input.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.GREY },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  picture: { width: 62, height: 48, borderRadius: 4, marginRight: spacing.m },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.BLACK },
  count: { color: colors.RED, fontSize: fontSizes.body },
  sets: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.s },
  setLines: { flex: 1 },
  setLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  setLabel: { fontSize: fontSizes.body },
  badge: {
    minWidth: 52,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.RED,
    alignItems: 'center',
  },
  badgeText: { color: colors.RED, fontSize: fontSizes.small },
  timeBadge: { backgroundColor: colors.RED },
  timeBadgeText: { color: colors.WHITE, fontSize: fontSizes.small },
  weight: { flexDirection: 'row', alignItems: 'center', width: 150 },
  input: {
    width: 70,
    marginHorizontal: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY,
  },
  unit: { fontSize: fontSizes.small },
  info: { color: colors.GREY },
});
