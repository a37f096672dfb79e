/*
 * Turns today's amount and the goal into a ring with both numbers written inside. The share to
 * fill and the over-goal flag come from caloriesRing, so the arc and the amount follow one
 * decision.
 */
import { StyleSheet } from 'react-native';

import { CustomText, ProgressRing } from '../../ui';
import { loadWindow } from '../../ui/styles/windowSize';
import { trackerColors } from '../../ui/theme';
import { caloriesRing } from './trackers/trackerRules';

export interface CaloriesCircleProps {
  goal: number;
  todayEated: number;
}

/**
 * Worked out once when the module loads and rounded down: a window 411 wide gives 287.
 */
const RING = Math.floor(0.7 * loadWindow.width);

/** Today's calories in a ring against the goal: orange up to the goal, red above it. */
export function CaloriesCircle({ goal, todayEated }: CaloriesCircleProps) {
  const { fill, over } = caloriesRing(todayEated, goal);
  // One colour serves both the arc and the amount, so they change together.
  const color = over ? trackerColors.FOOD_OVER : trackerColors.FOOD_BAR;
  return (
    <ProgressRing
      testID="calories-ring"
      percent={fill}
      diameter={RING}
      strokeWidth={12}
      backgroundStrokeWidth={8}
      color={color}
      backgroundColor={trackerColors.FOOD_RING_BG}
    >
      <CustomText testID="calories-today" style={[styles.amount, { color }]}>
        {todayEated}
        <CustomText style={styles.small}>/{goal}</CustomText>
      </CustomText>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 40, fontWeight: 'bold' },
  small: { fontSize: 16, fontWeight: 'normal' },
});
