/*
 * Shows the week's chart, today's ring, today's notes and the nutrition figures, all fed from the
 * store. Changes go the other way through the storage actions: a new note or a removal updates the
 * store, and the selectors then bring the result back to the screen. Only the notes table has a
 * local copy, which an effect refreshes from the food history. On opening, the food date is
 * checked once so that the count belongs to the current day.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { FoodNote } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing, trackerColors } from '../../ui/theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { NutritionsData } from '../home/NutritionsData';
import { AddFoodModal } from './AddFoodModal';
import { CaloriesCircle } from './CaloriesCircle';
import { TodayCaloriesTableComponent } from './TodayCaloriesTableComponent';
import { todayNotes, weekCaloriesTarget } from './trackers/trackerRules';
import { WeekBarChart } from './WeekBarChart';

/** The food log: this week against the goal, today's ring and notes, and a new note. */
export function CaloriesBalance() {
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  // Feeds both the bar chart, which takes the whole log, and the effect below, which picks today's
  // notes out of it.
  const history = useAppSelector(select.food.foodHistory);
  const todayCalories = useAppSelector(select.food.todayCalories);
  const dailyCalories = useAppSelector(select.settings.dailyCalories);
  const dailyNutrition = useAppSelector(select.settings.dailyNutrition);
  const [modal, setModal] = useState(false);
  // Stays null until a record for today has been found, and the table is given that null as it is.
  const [notes, setNotes] = useState<FoodNote[] | null>(null);

  // Effects run after the first render, so the ring can briefly be drawn with the stored count
  // before the check has changed it.
  useEffect(() => {
    // Opened on a later day than the last entry, the ring starts the new day at 0.
    storageActions.checkFoodDate();
    // Only the opening starts the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on opening and whenever the log is replaced, so adding or removing a note needs no
  // separate call to refresh the table.
  useEffect(() => {
    const found = todayNotes(history);
    // Today's notes follow the log; a log without today's record leaves them as they were.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (found) setNotes(found);
  }, [history]);

  // Shared by the frame's exit handler and the close icon, so both leave through goToStart rather
  // than going one step back.
  const exit = useCallback(() => navigation.goToStart(), [navigation]);
  const removeLast = useCallback(() => storageActions.removeLastFood(), [storageActions]);
  // Stores the note but does not hide the modal; the form calls `onClose` itself right after this
  // returns.
  const addFood = useCallback(
    (food: { foodName: string; caloriesValue: number }) => storageActions.addNewFood(food),
    [storageActions],
  );
  const close = useCallback(() => setModal(false), []);

  // The ring needs numbers, so an unset goal or count reaches it as 0. The weekly target and the
  // nutrition block receive `dailyCalories` exactly as the store has it.
  return (
    <ScreenFrame
      name="CaloriesBalance"
      handlerExit={exit}
      style={styles.screen}
      header={{
        leftDisabled: true,
        pageSubTitle: localize('calories_counter'),
        titleColor: colors.BLACK,
        rightIconName: 'close',
        rightIconType: 'MaterialCommunityIcons',
        handleRightClick: exit,
      }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <WeekBarChart
          chartData={history as unknown as Record<string, unknown>[]}
          targetValue={weekCaloriesTarget(dailyCalories)}
          typeValue="balance"
          bgColor={trackerColors.FOOD_TRACK}
          innerColor={trackerColors.FOOD_BAR}
          tooMuchColor={trackerColors.FOOD_OVER}
        />
        <View style={styles.ring}>
          <CaloriesCircle goal={dailyCalories ?? 0} todayEated={todayCalories ?? 0} />
        </View>
        <TouchableOpacity
          testID="food-open"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => setModal(true)}
        >
          <CustomText style={styles.addText}>{localize('add')}</CustomText>
        </TouchableOpacity>
        <TodayCaloriesTableComponent foodData={notes} removeLastPortion={removeLast} />
        <NutritionsData dailyCalories={dailyCalories} dailyNutrition={dailyNutrition} />
      </ScrollView>
      <AddFoodModal visible={modal} addNewFood={addFood} onClose={close} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { paddingBottom: spacing.xl },
  ring: { alignItems: 'center', marginVertical: spacing.m },
  add: {
    alignSelf: 'center',
    backgroundColor: colors.DARK_GREY,
    borderRadius: 28,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    marginVertical: spacing.m,
  },
  addText: { color: colors.WHITE, fontSize: fontSizes.title, fontWeight: 'bold' },
});
