import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import type { ActiveProgram, WorkoutHistoryRecord } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors } from '../../../ui/styles/colors';
import { elements } from '../../../ui/styles/elements';
import { accentColors, fontSizes, spacing } from '../../../ui/theme';
import {
  doneChipLines,
  isWeekComplete,
  progressDays,
  thisWeekRecords,
  type ProgressDay,
} from '../weekProgress';
import { ModalCongrats } from './ModalCongrats';

export interface CurrentProgramProps {
  currentProgram: ActiveProgram;
  workoutsHistory: WorkoutHistoryRecord[] | null;
  storageActions: StorageActions;
  push(path: string): void;
  /** Now, for this week's records (the clock by default). */
  nowMs?: number;
}

/** The days and this week's progress, as they were when the list opened. */
function openingView(
  program: ActiveProgram,
  history: WorkoutHistoryRecord[] | null,
  nowMs: number,
) {
  const records = thisWeekRecords(history, program.uid, nowMs);
  return { days: progressDays(program, records), complete: isWeekComplete(program, records) };
}

function DoneChip({ dateMs }: { dateMs: number }) {
  const { weekday, date } = doneChipLines(dateMs);
  return (
    <View style={styles.chip} testID="done-chip">
      <MaterialIcon name="calendar" size={4} style={styles.chipIcon} />
      <View>
        <CustomText style={styles.chipText}>{weekday}</CustomText>
        <CustomText style={styles.chipText}>{date}</CustomText>
      </View>
    </View>
  );
}

function DayCard({ day, onPress }: { day: ProgressDay; onPress: () => void }) {
  const done = day.doneAtMs !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`program-day-${day.number}`}
      style={[elements.cardWrapper, styles.card]}
      onPress={onPress}
    >
      {done ? (
        <MaterialIcon
          name="check"
          size={8}
          style={styles.check}
          testID={`day-done-${day.number}`}
        />
      ) : null}
      {day.rest ? (
        <CustomText style={styles.rest}>{localize('rest')}</CustomText>
      ) : (
        <>
          <View style={styles.texts}>
            <CustomText style={styles.label}>{`${localize('day')} ${day.number}`}</CustomText>
            <CustomText style={styles.title} testID={`day-title-${day.number}`}>
              {day.title}
            </CustomText>
            {done ? <DoneChip dateMs={day.doneAtMs as number} /> : null}
          </View>
          <MaterialIcon name="chevron-right" size={6} style={styles.chevron} />
        </>
      )}
    </TouchableOpacity>
  );
}

/** The current program's days, this week's done ones marked, each training day opening its preview. */
export function CurrentProgram({
  currentProgram,
  workoutsHistory,
  storageActions,
  push,
  nowMs,
}: CurrentProgramProps) {
  const [opening] = useState(() =>
    openingView(currentProgram, workoutsHistory, nowMs ?? Date.now()),
  );
  const [congrats, setCongrats] = useState(opening.complete);

  const goToPreview = (day: ProgressDay) => {
    if (day.rest) return;
    storageActions.setReserveProgram(currentProgram);
    storageActions.setTrainingPreviewExData('ex' in day.day ? day.day.ex : null);
    storageActions.setDayPreviewNumber(day.number);
    push('/training-preview/:true');
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="current-program">
        {opening.days.map((day) => (
          <DayCard key={day.key} day={day} onPress={() => goToPreview(day)} />
        ))}
      </ScrollView>
      {congrats ? <ModalCongrats closeModal={() => setCongrats(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s, paddingBottom: spacing.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginBottom: spacing.s,
  },
  check: { color: accentColors.DONE_CHECK, marginRight: spacing.m },
  texts: { flex: 1, minWidth: 0 },
  label: { fontSize: fontSizes.small, color: colors.GREY },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BLACK },
  rest: { flex: 1, fontSize: fontSizes.title, color: colors.GREY },
  chevron: { color: colors.GREY },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: accentColors.CHIP_GREY,
  },
  chipIcon: { color: colors.DARK_GREY, marginRight: spacing.xs },
  chipText: { fontSize: fontSizes.tag, color: colors.DARK_GREY },
});
