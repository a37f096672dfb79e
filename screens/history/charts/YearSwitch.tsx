/*
 * Draws the year bar and reports taps on its chevrons, holding no state of its own. The parent
 * passes the year in, changes it in the callbacks and hands the new one back.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { fontSizes, spacing } from '../../../ui/theme';

export interface YearSwitchProps {
  year: number;
  /**
   * Both chevrons stay pressable at the first and last year, so the callbacks must check the range
   * themselves, as stepYear does in the two charts.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** The year bar under a chart: a left chevron, the year, a right chevron. */
export function YearSwitch({ year, onPrevious, onNext }: YearSwitchProps) {
  return (
    <View style={styles.bar} testID="year-switch">
      <TouchIcon
        iconName="chevron-left"
        iconType="MaterialCommunityIcons"
        size={28}
        style={styles.icon}
        onPress={onPrevious}
        testID="year-previous"
      />
      <CustomText style={styles.year} testID="chart-year">
        {year}
      </CustomText>
      <TouchIcon
        iconName="chevron-right"
        iconType="MaterialCommunityIcons"
        size={28}
        style={styles.icon}
        onPress={onNext}
        testID="year-next"
      />
    </View>
  );
}

/**
 * The side margins on the year keep the chevrons apart from it, which leaves room for a finger on
 * either side.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingVertical: spacing.xs,
  },
  icon: { color: colors.BLACK },
  year: { fontSize: fontSizes.heading, color: colors.BLACK, marginHorizontal: spacing.xl },
});
