import { useEffect } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { counterFor } from '../../actions/calculations/dayLogs';
import type { StorageActions } from '../../app/storageActions';
import type { StateTree } from '../../store/rootReducer';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { mainBlockStyles as styles } from './mainBlockStyles';
import { barShare } from './mainTabRules';

const WATER_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/water1.png');
const FOOD_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/food2.png');

/** The week schedule's card: a tap opens the schedule. */
export function ScheduleBlock({ goToPage }: { goToPage: (path: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="schedule-block"
      style={styles.card}
      onPress={() => goToPage('/week')}
    >
      <View style={styles.blockHeader}>
        <MaterialIcon name="calendar" size={22} style={styles.blockHeaderIcon} />
        <CustomText style={[styles.blockHeaderText, { flex: 1 }]}>
          {localize('week_schedule')}
        </CustomText>
        <MaterialIcon name="play" size={22} style={styles.redIcon} />
      </View>
      <CustomText style={styles.rowCardSmall}>{localize('week_schedule_description')}</CustomText>
    </TouchableOpacity>
  );
}

function ProgressLine({ share, fill, testID }: { share: number; fill: object; testID: string }) {
  return (
    <View style={styles.barTrack} testID={testID} accessibilityValue={{ now: share * 100 }}>
      <View style={[styles.barFill, fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

interface TrackerCardProps {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  date: string | null;
  share: number;
  fill: object;
  onPress: () => void;
}

function TrackerCard({ testID, picture, title, date, share, fill, onPress }: TrackerCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.rowCard}
      onPress={onPress}
    >
      <Image source={picture} style={styles.trackerPicture} />
      <View style={styles.rowCardTexts}>
        <CustomText style={styles.rowCardTitle}>{title}</CustomText>
        <CustomText style={styles.rowCardSmall}>{date ?? ''}</CustomText>
        <ProgressLine share={share} fill={fill} testID={`${testID}-bar`} />
      </View>
    </TouchableOpacity>
  );
}

export interface WaterListItemProps {
  water: Pick<StateTree['water'], 'waterDate' | 'todayWater' | 'totalWater'>;
  storageActions: Pick<StorageActions, 'checkWaterDate'>;
  /** Today's date as the logs write it ("DD/MM/YYYY"). */
  today: string;
  goToPage: (path: string) => void;
}

/** The water card: today's share of the daily target; it starts a new day when it is built. */
export function WaterListItem({ water, storageActions, today, goToPage }: WaterListItemProps) {
  useMountOnce(() => storageActions.checkWaterDate());
  const drunk = counterFor(water.waterDate, water.todayWater, today);
  return (
    <TrackerCard
      testID="water-card"
      picture={WATER_PICTURE}
      title={localize('water_balance')}
      date={shownDate(water.waterDate, today)}
      share={barShare(drunk, water.totalWater)}
      fill={styles.waterFill}
      onPress={() => goToPage('/water_balance')}
    />
  );
}

export interface FoodBalanceItemProps {
  food: Pick<StateTree['food'], 'foodDate' | 'todayCalories'>;
  storageActions: Pick<StorageActions, 'checkFoodDate'>;
  /** The daily calorie target; 0 or none leaves the bar empty. */
  totalFood: number | null | undefined;
  /** Today's date as the logs write it ("DD/MM/YYYY"). */
  today: string;
  goToPage: (path: string) => void;
}

/** The calories card: today's share of the daily calories; it starts a new day when built. */
export function FoodBalanceItem({
  food,
  storageActions,
  totalFood,
  today,
  goToPage,
}: FoodBalanceItemProps) {
  useMountOnce(() => storageActions.checkFoodDate());
  const eaten = counterFor(food.foodDate, food.todayCalories, today);
  return (
    <TrackerCard
      testID="food-card"
      picture={FOOD_PICTURE}
      title={localize('calories_counter')}
      date={shownDate(food.foodDate, today)}
      share={barShare(eaten, totalFood)}
      fill={styles.foodFill}
      onPress={() => goToPage('/calories_counter')}
    />
  );
}

/**
 * The day a card shows. A counter kept for an earlier day (the tab stayed open over midnight)
 * is shown as today's, at 0, without touching the store until the user logs something.
 */
function shownDate(counterDate: string | null, today: string): string | null {
  return counterDate === null ? null : today;
}

/** Runs `work` once, when the component is first drawn. */
function useMountOnce(work: () => void): void {
  useEffect(() => {
    work();
    // Once per building of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
