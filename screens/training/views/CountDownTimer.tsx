import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFormattedTime } from '../../../actions/calculations/durations';
import { toNumber } from '../../../catalogues/toNumber';
import type { NumberLike } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { colors } from '../../../ui/styles/colors';

export interface CountDownTimerProps {
  /** The seconds left. */
  cur_time: NumberLike;
  /** A rest: drawn in green instead of red. */
  rest?: boolean;
  /** Show the -30 and +30 buttons. */
  timerChangeEnabled?: boolean;
  onDecrementTimer?: () => void;
  onIncrementTimer?: () => void;
  testID?: string;
}

/** The shown time of a count-down: minutes and seconds, two digits each, no hour field. */
export function countDownText(curTime: NumberLike): string {
  return getFormattedTime(Math.max(0, Math.floor(toNumber(curTime))));
}

function Shift({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.shift} onPress={onPress}>
      <CustomText style={styles.shiftText}>{`${label}${localize('sec_short')}`}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The large minutes-and-seconds display of a count-down, with the buttons that take 30 seconds
 * off or add them when asked. It counts nothing itself.
 */
export const CountDownTimer = memo(function CountDownTimer({
  cur_time,
  rest = false,
  timerChangeEnabled = false,
  onDecrementTimer,
  onIncrementTimer,
  testID = 'count-down',
}: CountDownTimerProps) {
  return (
    <View style={styles.row}>
      {timerChangeEnabled ? <Shift label="-30" onPress={onDecrementTimer} /> : null}
      <CustomText testID={testID} style={[styles.time, rest ? styles.rest : styles.work]}>
        {countDownText(cur_time)}
      </CustomText>
      {timerChangeEnabled ? <Shift label="+30" onPress={onIncrementTimer} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  time: { flex: 1, textAlign: 'center', fontSize: 62, fontWeight: '100' },
  rest: { color: colors.GREEN },
  work: { color: colors.RED },
  shift: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 24,
    backgroundColor: colors.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shiftText: { color: colors.WHITE, fontSize: 12 },
});
