/*
 * Draws a stepper for a number of rounds kept by the caller. A press only asks for the
 * neighbouring value through `onChange`; the number shown changes when the caller passes a new
 * `val`.
 */
import { StyleSheet, View } from 'react-native';

import { MAX_ROUNDS, MIN_ROUNDS } from '../../../actions/calculations/exerciseConstructor';
import { CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { fontSizes } from '../../../ui/theme';

export interface RoundsControlsProps {
  val: number;
  /** Receives the rounds asked for, one below or above `val`. */
  onChange: (rounds: number) => void;
  /**
   * Also the prefix for the parts: "dropset-rounds" gives `dropset-rounds-minus`, `-value` and
   * `-plus`.
   */
  testID?: string;
}

/** Minus, the rounds and plus; a missing icon leaves its place empty, so the value stays put. */
export function RoundsControls({ val, onChange, testID = 'rounds' }: RoundsControlsProps) {
  // Each icon is there only while its step stays in range: at `MIN_ROUNDS` there is no minus, at
  // `MAX_ROUNDS` no plus.
  return (
    <View style={commonStyles.row_center_center} testID={testID}>
      {val > MIN_ROUNDS ? (
        <TouchIcon
          testID={`${testID}-minus`}
          iconName="minus"
          size={18}
          style={styles.icon}
          onPress={() => onChange(val - 1)}
        />
      ) : (
        <View style={styles.space} />
      )}
      <CustomText style={styles.value} testID={`${testID}-value`}>
        {val}
      </CustomText>
      {val < MAX_ROUNDS ? (
        <TouchIcon
          testID={`${testID}-plus`}
          iconName="plus"
          size={18}
          style={styles.icon}
          onPress={() => onChange(Math.min(val + 1, MAX_ROUNDS))}
        />
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * `space` has to match the room a `TouchIcon` takes, or the number would shift at either limit.
 */
const styles = StyleSheet.create({
  icon: { color: colors.RED },
  space: { width: 48, height: 48 },
  value: { minWidth: 24, textAlign: 'center', fontSize: fontSizes.title, color: colors.BLACK },
});
