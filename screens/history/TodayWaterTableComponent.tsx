/*
 * Maps today's drinks to time-and-amount rows for the shared NoteRows and places them in a
 * coloured card, with removal left to the handler it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WaterNote } from '../../store/types';
import { spacing, trackerColors } from '../../ui/theme';
import { NoteRows } from './trackers/NoteRows';

export interface TodayWaterTableProps {
  foodData: WaterNote[] | null | undefined;
  removeLastPortion: () => void;
}

function TodayWaterTable({ foodData, removeLastPortion }: TodayWaterTableProps) {
  // A missing list becomes an empty one, so the card stays in place before the first drink; the
  // minHeight in its style keeps it visible then.
  const rows = (foodData ?? []).map((note) => ({ time: note.time, amount: `${note.portion} ml` }));
  return (
    <View style={styles.card} testID="water-table">
      <NoteRows rows={rows} onRemove={removeLastPortion} />
    </View>
  );
}

/** Today's drinks in a pale blue card; redrawn only when its list or its handler change. */
export const TodayWaterTableComponent = memo(TodayWaterTable);

const styles = StyleSheet.create({
  card: {
    backgroundColor: trackerColors.WATER_CARD,
    borderRadius: 12,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    minHeight: 24,
    paddingVertical: spacing.xs,
  },
});
