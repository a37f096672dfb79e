import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { TrainingTime } from '../store/types';
import { localize } from '../texts/localize';
import { durationParts, twoDigits } from '../actions/calculations/durations';

/** The unit letters beside the numbers; the numbers keep the size of the surrounding text. */
const unitStyle: TextStyle = { fontSize: 8 };

/**
 * A duration in seconds as a text element: hours and minutes above one hour, else minutes and
 * seconds, each number with two digits and its small unit letter ("01h 05m", "60m 00s").
 */
export function formatTimeWithHours(seconds: number): ReactElement {
  const parts = durationParts(seconds);
  const [first, firstUnit, second, secondUnit] =
    parts.unit === 'hours'
      ? ([parts.hours, 'h', parts.minutes, 'm'] as const)
      : ([parts.minutes, 'm', parts.seconds, 's'] as const);
  return (
    <Text>
      {twoDigits(first)}
      <Text style={unitStyle}>{localize(firstUnit)}</Text> {twoDigits(second)}
      <Text style={unitStyle}>{localize(secondUnit)}</Text>
    </Text>
  );
}

const DURATION_OF_KIND = {
  total: 'totalTrainingTimeMs',
  work: 'workTimeMs',
  rest: 'totalRestTimeMs',
} as const satisfies Record<string, keyof TrainingTime>;

/**
 * One of a workout's durations ("total", "work" or "rest") as a text element; 0 without one,
 * also when a stored time lacks that duration.
 */
export function getTrainingTime(
  kind: string,
  time: TrainingTime | null | undefined,
): ReactElement | 0 {
  if (!time || !Object.prototype.hasOwnProperty.call(DURATION_OF_KIND, kind)) return 0;
  const field = DURATION_OF_KIND[kind as keyof typeof DURATION_OF_KIND];
  const seconds = Number(time[field]) / 1000;
  return Number.isFinite(seconds) ? formatTimeWithHours(seconds) : 0;
}
