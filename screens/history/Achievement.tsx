/*
 * Draws one group of achievements as a heading and a list of rows taken from the achievement
 * table. The caller supplies the identifiers already passed, and each table row is checked against
 * them, so the component holds no state and changes only with its props. Group names and row
 * identifiers double as text keys for the captions.
 */
import { StyleSheet, View } from 'react-native';

import {
  ACHIEVEMENT_TABLE,
  isAchievementUnlocked,
  type AchievementGroup,
} from '../../catalogues/achievements';
import { localizeKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';

export interface AchievementProps {
  /** The group drawn. */
  name: AchievementGroup;
  /** Its place in the page's list. */
  index: number;
  /** The passed achievements' identifiers. */
  stats: readonly string[];
}

/**
 * Background of passed rows only; locked rows take their colours from the shared palette.
 */
const PASSED_GREEN = '#388e3c';
const STAR_GOLD = '#ffca28';

/** One group of achievements: its heading and a row per milestone, passed ones marked. */
export function Achievement({ name, index, stats }: AchievementProps) {
  // Rows keep the order of the table. `sku` is the React key as well as the text key, so it must
  // be unique within a group. `index` goes only into the group's test id and does not affect what
  // is drawn.
  return (
    <View style={styles.group} testID={`achievement-group-${index}`}>
      <CustomText style={styles.heading}>{localizeKey(name)}</CustomText>
      {ACHIEVEMENT_TABLE[name].map((row) => {
        // Worked out once per row and used for the background, star, text, check mark and
        // accessibility state, so these cannot disagree. A locked row still shows its text and a
        // grey star, but no check mark.
        const passed = isAchievementUnlocked(row, stats);
        return (
          <View
            key={row.sku}
            style={[styles.row, passed ? styles.rowPassed : styles.rowLocked]}
            testID={`achievement-${row.sku}`}
            accessibilityState={{ checked: passed }}
          >
            <MaterialIcon
              name="star"
              size={24}
              color={passed ? STAR_GOLD : colors.GREY}
              testID={`achievement-star-${row.sku}`}
            />
            <CustomText
              style={[styles.text, passed ? styles.textPassed : styles.textLocked]}
              testID={`achievement-text-${row.sku}`}
            >
              {localizeKey(row.sku)}
            </CustomText>
            {passed ? (
              <MaterialIcon
                name="check"
                size={24}
                color={colors.WHITE}
                testID={`achievement-check-${row.sku}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text takes all the width left in the row, which pushes the check mark to the right edge. The
 * locked and passed variants differ only in colour and font weight; the spacing lives in the
 * shared `row` and `text` styles, so both kinds of row keep the same padding.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    color: colors.DARK_GREY,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    marginBottom: spacing.xs,
    borderRadius: 8,
  },
  rowLocked: { backgroundColor: colors.DARK_GREY },
  rowPassed: { backgroundColor: PASSED_GREEN },
  text: { flex: 1, marginLeft: spacing.m, fontSize: fontSizes.body },
  textLocked: { color: colors.GREY, fontWeight: 'normal' },
  textPassed: { color: colors.WHITE, fontWeight: 'bold' },
});
