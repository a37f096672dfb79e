/*
 * Maps today's food notes to the row shape that NoteRows shares with the water table, and passes
 * the removal handler through untouched.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FoodNote } from '../../store/types';
import { spacing } from '../../ui/theme';
import { NoteRows } from './trackers/NoteRows';

export interface TodayCaloriesTableProps {
  foodData: FoodNote[] | null | undefined;
  removeLastPortion: () => void;
}

function TodayCaloriesTable({ foodData, removeLastPortion }: TodayCaloriesTableProps) {
  // A missing list draws nothing at all, but an empty one still draws the container with no rows.
  if (!foodData) return null;
  // The food's name goes into the title field, which the water rows leave out.
  const rows = foodData.map((note) => ({
    time: note.time,
    title: note.foodName,
    amount: `${note.caloriesValue} kCal`,
  }));
  return (
    <View style={styles.list} testID="food-table">
      <NoteRows rows={rows} onRemove={removeLastPortion} />
    </View>
  );
}

/** Today's food notes; redrawn only when its list or its handler change. */
export const TodayCaloriesTableComponent = memo(TodayCaloriesTable);

const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.l, marginVertical: spacing.s },
});
