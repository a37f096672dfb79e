/*
 * Shows the water log and passes each tap on to the storage actions, which change the store; the
 * selectors then bring the new figures back into the view. Opening the screen first checks the
 * stored date and fills in a missing portion. The log feeds the completed-days figure, the week
 * chart and today's list of drinks, while the daily target scales both the glass and the chart.
 * Only the list of drinks is kept in local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { WaterNote } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing, trackerColors } from '../../ui/theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Glass } from './Glass';
import { TodayWaterTableComponent } from './TodayWaterTableComponent';
import { completedDays, nextPortion, todayNotes } from './trackers/trackerRules';
import { WeekBarChart } from './WeekBarChart';

/** The water log: one-tap drinks of the chosen portion, today's glass, drinks and week. */
export function WaterBalance() {
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  const history = useAppSelector(select.water.waterBalanceHistory);
  const totalWater = useAppSelector(select.water.totalWater);
  const todayWater = useAppSelector(select.water.todayWater);
  // Can still be unset on the first render, because the default is stored by an effect that runs
  // afterwards.
  const portion = useAppSelector(select.water.portion);
  // Null until a record for today has been found; the table of drinks is left out while it is
  // null.
  const [notes, setNotes] = useState<WaterNote[] | null>(null);

  useEffect(() => {
    // Opened on a later day than the last drink (the home screen stayed up over midnight), the
    // glass starts the new day at 0 instead of showing yesterday's amount as today's.
    storageActions.checkWaterDate();
    // Any portion already chosen is kept; only a missing or 0 one becomes 250.
    if (!portion) storageActions.setWaterPortion(250);
    // Only the opening starts the day and sets a missing portion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notes are held in state and not computed during render, because the last list found has to
  // survive a log without a record for today. Computed directly, the table would disappear in that
  // case.
  useEffect(() => {
    const found = todayNotes(history);
    // Today's notes follow the log; a log without today's record leaves them as they were.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (found) setNotes(found);
  }, [history]);

  // Shared by the frame's own exit handler and the close icon, so both ways out lead to the start
  // screen.
  const exit = useCallback(() => navigation.goToStart(), [navigation]);
  const removeLast = useCallback(() => storageActions.removeLastDrink(), [storageActions]);
  // Covers the time before the default is stored: an unset or 0 portion reads "250ml", a stored
  // 300 reads "300ml". Both the portion control and the drink button use this figure.
  const shownPortion = portion || 250;

  // Built here and handed to `Glass` as `glassSettings`, so the choice of portion stays with this
  // screen. A press stores whatever `nextPortion` returns for the stored portion, and the label
  // changes once the store has been updated.
  const portionControl = (
    <TouchableOpacity
      testID="water-portion"
      accessibilityRole="button"
      style={styles.portion}
      onPress={() => storageActions.setWaterPortion(nextPortion(portion))}
    >
      <MaterialIcon name="cup-water" size={6} style={styles.portionIcon} />
      <CustomText style={styles.portionText}>{`${shownPortion}ml`}</CustomText>
    </TouchableOpacity>
  );

  // The drink button shows the portion but passes no amount to `addOneDrink`, so the label is
  // right only while that action uses the same stored portion. The chart reads the field named by
  // `typeValue`, here "balance". Because the log is cast to plain records, the compiler will not
  // notice if that field is renamed in the store type.
  return (
    <ScreenFrame
      name="WaterBalance"
      handlerExit={exit}
      style={styles.screen}
      header={{
        leftDisabled: true,
        pageSubTitle: localize('water_balance'),
        titleColor: colors.BLACK,
        rightIconName: 'close',
        rightIconType: 'MaterialCommunityIcons',
        handleRightClick: exit,
      }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <CustomText style={styles.caption}>{localize('must_drink')}</CustomText>
            <CustomText style={styles.value} testID="water-target">
              {`${totalWater}ml`}
            </CustomText>
          </View>
          <View style={styles.figure}>
            <CustomText style={styles.caption}>{localize('goals_complete')}</CustomText>
            <CustomText style={styles.value} testID="water-days-complete">
              {completedDays(history)}
            </CustomText>
          </View>
        </View>
        <Glass totalWater={totalWater} todayWater={todayWater} glassSettings={portionControl} />
        <TouchableOpacity
          testID="water-drink"
          accessibilityRole="button"
          style={styles.drink}
          onPress={() => storageActions.addOneDrink()}
        >
          <CustomText style={styles.drinkText}>
            {`${localize('drink')} ${shownPortion}ml`}
          </CustomText>
        </TouchableOpacity>
        {notes ? (
          <TodayWaterTableComponent foodData={notes} removeLastPortion={removeLast} />
        ) : null}
        <WeekBarChart
          chartData={history as unknown as Record<string, unknown>[]}
          targetValue={totalWater}
          typeValue="balance"
          bgColor={trackerColors.WATER_TRACK}
          innerColor={trackerColors.WATER_BAR}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The water colours come from `trackerColors`, as do the two colours given to the week chart, so a
 * new shade belongs in the theme and not here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { paddingBottom: spacing.xl },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.m },
  figure: { alignItems: 'center' },
  caption: { fontSize: fontSizes.small },
  value: { fontSize: 24, fontWeight: 'bold', color: colors.BLACK },
  portion: {
    borderWidth: 1,
    borderColor: trackerColors.WATER_RING,
    borderRadius: 24,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  portionIcon: { color: trackerColors.WATER_RING },
  portionText: { color: trackerColors.WATER_DOT, fontSize: fontSizes.small },
  drink: {
    alignSelf: 'center',
    backgroundColor: trackerColors.WATER_BUTTON,
    borderRadius: 28,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    marginVertical: spacing.m,
  },
  drinkText: { color: colors.WHITE, fontSize: fontSizes.title, fontWeight: 'bold' },
});
