/*
 * Lists the days of the previewed program as cards and opens an exercise's info over them. The day
 * opened and the exercise shown are two pieces of local state, both starting as null. Pressing a
 * day head switches the first; pressing an exercise row passes its name up to the list, which
 * checks it against the catalogue, stores the chart exercise and then shows the info. Rest days
 * are drawn as plain cards that don't react to a press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import { exerciseDisplayName } from '../../../catalogues/entries';
import { getExercise, isCatalogueExercise } from '../../../catalogues/exerciseCatalogue';
import { daysInNumericOrder, isRestDay } from '../../../catalogues/programRules';
import type { ExerciseEntry, PlanEntry } from '../../../store/types';
import type { SelectableProgram } from '../programSelection';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText, HeaderWithIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { loadWindow } from '../../../ui/styles/windowSize';
import { fontSizes, spacing } from '../../../ui/theme';
import { cardDayTitle, dayLabel, memberSummary, setSummary } from '../programCard';
import { CataloguePicture, exercisePicture } from '../../../ui/CataloguePicture';
import { ExerciseInfo } from '../ExerciseInfo';

export interface ProgramTrainingsProps {
  preview_program_data: SelectableProgram;
  storageActions: StorageActions;
}

/**
 * Turns one entry of a day into its rows. The shape of entry.ex depends on entry.type: an array of
 * members for 'super', a single exercise for 'drop', and for the rest the entry itself carries the
 * name. The type must therefore be tested before ex is read.
 */
function ExerciseRows({
  entry,
  position,
  onPress,
}: {
  entry: ExerciseEntry;
  /**
   * Counted from 1 within the day. Supersets and drop sets print it; a plain exercise shows its
   * picture in that place, so the printed numbers can skip: a plain entry followed by a drop set
   * shows just "2.".
   */
  position: number;
  onPress: (name: string) => void;
}) {
  if (entry.type === 'super') {
    // An entry whose ex is not an array gives no rows instead of failing in map.
    const members = Array.isArray(entry.ex) ? entry.ex : [];
    // A superset takes one place in the day, so its number stands on the first member and the
    // later ones are indented. At position 3 with two members, the first row reads "3." and the
    // second has no number. Each summary is built from the member's first set, which may be
    // undefined when the member has no sets.
    return (
      <>
        {members.map((member, m) => (
          <TouchableOpacity
            key={`${member.name}-${m}`}
            accessibilityRole="button"
            style={[styles.exRow, m > 0 && styles.memberRow]}
            onPress={() => onPress(member.name)}
          >
            {m === 0 ? <CustomText style={styles.position}>{`${position}.`}</CustomText> : null}
            <HeaderWithIcon iconType="superset" isTextShort exName={member.name} />
            <CustomText style={styles.summary}>{memberSummary(entry, member.sets?.[0])}</CustomText>
          </TouchableOpacity>
        ))}
      </>
    );
  }
  if (entry.type === 'drop') {
    // A drop entry without an exercise falls back to an empty name, so the row still draws with
    // its number and set count.
    const name = entry.ex?.name ?? '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.exRow}
        onPress={() => onPress(name)}
      >
        <CustomText style={styles.position}>{`${position}.`}</CustomText>
        <HeaderWithIcon iconType="dropset" isTextShort exName={name} />
        <CustomText style={styles.summary}>{`x ${String(entry.sets)}`}</CustomText>
      </TouchableOpacity>
    );
  }
  // The two special types have returned by now, so the entry is treated as a plain planned
  // exercise. The cast isn't checked at run time: a new entry type would need its own branch
  // above.
  const plan = entry as PlanEntry;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`card-exercise-${plan.name}`}
      style={styles.exRow}
      onPress={() => onPress(plan.name)}
    >
      <CataloguePicture picture={exercisePicture(plan.name)} style={styles.picture} />
      <CustomText style={styles.exName}>{exerciseDisplayName(plan.name)}</CustomText>
      <CustomText style={styles.summary}>{setSummary(plan)}</CustomText>
    </TouchableOpacity>
  );
}

/** The program's days in numeric order; one training day at a time opens to show its exercises. */
export function ProgramTrainings({
  preview_program_data: program,
  storageActions,
}: ProgramTrainingsProps) {
  // Holds one day key rather than a set, which is what limits the list to a single open day.
  const [activeDay, setActiveDay] = useState<string | null>(null);
  const [exName, setExName] = useState<string | null>(null);

  // Pressing the open day closes it, and pressing another moves the opening there: with "a" open,
  // "a" gives null and "b" gives "b". The exercise info is dropped at the same time, so it can't
  // outlast the day it was opened from.
  const renderDayProgram = (key: string) => {
    setExName(null);
    setActiveDay((open) => (open === key ? null : key));
  };

  // Names outside the catalogue, such as a user's own exercise, are ignored, since there is no
  // catalogue entry to show. The chart exercise goes into the store before the name is set, so it
  // is already in place when the info mounts.
  const showDefaultExInfo = (name: string) => {
    if (!isCatalogueExercise(name)) return;
    storageActions.setChartEx(getExercise(name) ?? null);
    setExName(name);
  };

  return (
    <>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="program-trainings"
      >
        {daysInNumericOrder(program).map(({ key, number, day }) => {
          // Returns before the open state is looked at, so a rest day has neither arrow nor rows.
          if (isRestDay(day)) {
            return (
              <View key={key} style={[elements.cardWrapper, styles.card, styles.dayHead]}>
                <CustomText
                  style={styles.rest}
                >{`${dayLabel(number)}${localize('rest')}`}</CustomText>
                <CustomIcon name="moon" size={20} style={styles.restIcon} />
              </View>
            );
          }
          const open = activeDay === key;
          // Rows use their index as key because the same exercise may occur twice in a day and
          // entries are not reordered here. Closed days don't build their rows at all.
          return (
            <View key={key} style={[elements.cardWrapper, styles.card]}>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`card-day-${number}`}
                style={styles.dayHead}
                onPress={() => renderDayProgram(key)}
              >
                <CustomText style={styles.dayTitle}>
                  {cardDayTitle(program, day, number)}
                </CustomText>
                <CustomIcon
                  name={open ? 'arrow_drop_up' : 'arrow_drop_down'}
                  size={12}
                  style={styles.arrow}
                />
              </TouchableOpacity>
              {open
                ? (day.ex ?? []).map((entry, index) => (
                    <ExerciseRows
                      key={index}
                      entry={entry}
                      position={index + 1}
                      onPress={showDefaultExInfo}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      {exName ? <ExerciseInfo exName={exName} onClose={() => setExName(null)} /> : null}
    </>
  );
}

/**
 * The exercise name has a fixed share of the window, 172 of 400, while the summary's automatic
 * left margin pushes it to the right edge of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { padding: spacing.s, paddingBottom: 100 },
  card: { marginBottom: spacing.s, paddingHorizontal: spacing.l },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: spacing.xs,
  },
  dayTitle: { flex: 1, minWidth: 0, fontSize: fontSizes.title, color: colors.BLACK },
  arrow: { color: colors.RED },
  rest: { flex: 1, fontSize: 16, color: colors.GREEN },
  restIcon: { color: colors.GREEN },
  exRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  memberRow: { paddingLeft: spacing.xl },
  position: { marginRight: spacing.xs, color: colors.BLACK },
  picture: { width: 66, height: 50, borderRadius: 4, marginRight: spacing.s },
  exName: { width: loadWindow.width * 0.43, fontSize: fontSizes.body, color: colors.BLACK },
  summary: { marginLeft: 'auto', color: colors.RED, fontSize: fontSizes.small },
});
