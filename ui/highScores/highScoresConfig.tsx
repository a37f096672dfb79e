import type { ReactElement } from 'react';

import { convertWeightToTons, getFormattedNum } from '../../actions/calculations/numbers';
import type { HighScoreKey } from '../../actions/calculations/highScores';
import type { TextKey } from '../../texts/localize';
import { formatTimeWithHours } from '../formatTimeWithHours';

/** One personal record as the lists show it. */
export interface HighScoreRow {
  key: HighScoreKey;
  /** The caption's text key. */
  name: TextKey;
  /** A glyph of the app's font. */
  icon: string;
  /** The record's value as shown, given whether the unit setting is metric. */
  valueHandler: (value: number, metric: boolean) => string | number | ReactElement;
  /** The unit's text key after the value, when the row has one. */
  measure?: TextKey;
}

/** The three personal records, in the order the lists show them. */
export const highScoresConfig: readonly HighScoreRow[] = [
  {
    key: 'totalWeight',
    name: 'total_training_weight',
    icon: 'weight',
    valueHandler: (value, metric) =>
      metric ? convertWeightToTons(value, true) : getFormattedNum(value),
  },
  {
    key: 'totalTime',
    name: 'total_training_time',
    icon: 'clock',
    valueHandler: (value) => formatTimeWithHours(value / 1000),
  },
  {
    key: 'totalCalories',
    name: 'calories_stats_burnt',
    icon: 'fire',
    valueHandler: (value) => getFormattedNum(value),
    measure: 'kcal',
  },
];
