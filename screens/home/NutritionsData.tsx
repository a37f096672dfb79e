/*
 * Shows the daily calorie goal and the nutrient amounts as a card of cells, worked out from its
 * two props alone, with no state and no stored data touched.
 */
import { View } from 'react-native';

import type { NutritionTargets, SettingsState } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { totalsBlockStyles as styles } from './totalsBlockStyles';
import { upperCaption } from './upperCaption';

export interface NutritionsDataProps {
  dailyCalories: number | null | undefined;
  dailyNutrition: SettingsState['dailyNutrition'] | null | undefined;
}

/** The daily diet: the calorie goal and the grams of each nutrient; nothing without a goal. */
export function NutritionsData({ dailyCalories, dailyNutrition }: NutritionsDataProps) {
  // The first test drops null, undefined, 0 and NaN, the second negative numbers: -5 is truthy,
  // yet -5 > 0 is false.
  if (!dailyCalories || !(dailyCalories > 0)) return null;
  // A missing `dailyNutrition` becomes an empty object, which leaves the calorie cell standing
  // alone. Otherwise each entry makes one cell in the object's own key order, and the key serves
  // as React key, testID and caption: an entry `protein: 120` would give the cell
  // `nutrition-protein` with 120 grams.
  const nutrients = Object.entries((dailyNutrition ?? {}) as Partial<NutritionTargets>);
  return (
    <View style={styles.card} testID="nutrition-block">
      <View style={styles.header}>
        <MaterialIcon name="food-fork-drink" size={4} style={styles.headerIcon} />
        <CustomText style={styles.caption}>{localize('daily_meal')}</CustomText>
      </View>
      <View style={styles.cells}>
        <View style={styles.cell} testID="nutrition-calories">
          <CustomText style={styles.cellValue}>
            {dailyCalories} <CustomText style={styles.cellUnit}>{localize('kcal')}</CustomText>
          </CustomText>
          <CustomText style={styles.cellCaption}>{upperCaption('calories')}</CustomText>
        </View>
        {nutrients.map(([key, grams]) => (
          <View key={key} style={[styles.cell, styles.nutrientCell]} testID={`nutrition-${key}`}>
            <CustomText style={styles.cellValue}>
              {grams} <CustomText style={styles.cellUnit}>{localize('gram')}</CustomText>
            </CustomText>
            <CustomText style={styles.cellCaption}>{upperCaption(key)}</CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}
