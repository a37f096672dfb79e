import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { HighScoreEntry, HighScoreTable } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { ControlPicker } from '../rows/ControlPicker';
import { colors } from '../styles/colors';
import { HighScoreItem } from './HighScoreItem';
import { highScoresConfig, type HighScoreRow } from './highScoresConfig';

export interface HighScoresProps {
  /** 1: kilograms; any other value pounds. */
  measure: number;
  highScores?: HighScoreTable | null;
  /** The short form: lifted weight and total time only, without dates. */
  mainBlock?: boolean;
}

/** The date a record was set, "DD.MM.YYYY"; nothing for a record without a readable date. */
export function recordDate(entry: HighScoreEntry | undefined): string {
  if (!entry || entry.date === undefined || entry.date === null) return '';
  const date = dayjs(entry.date);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

function RecordValue({
  row,
  entry,
  metric,
}: {
  row: HighScoreRow;
  entry?: HighScoreEntry;
  metric: boolean;
}) {
  const value = Number(entry?.value);
  const shown = entry && Number.isFinite(value) && value !== 0;
  return (
    <CustomText style={styles.value} testID={`high-score-${row.key}`}>
      {shown ? row.valueHandler(value, metric) : '-'}
      {shown && row.measure ? ` ${localize(row.measure)}` : null}
    </CustomText>
  );
}

/**
 * The personal records: every row of the table with its date, or in the short form the lifted
 * weight and the total time alone. A record that is missing or 0 shows "-".
 */
export function HighScores({ measure, highScores, mainBlock }: HighScoresProps) {
  const table = highScores ?? {};
  const metric = measure === 1;
  if (mainBlock) {
    return (
      <View testID="high-scores-main">
        {highScoresConfig.slice(0, 2).map((row) => (
          <HighScoreItem
            key={row.key}
            iconName={row.icon}
            text={localize(row.name)}
            value={<RecordValue row={row} entry={table[row.key]} metric={metric} />}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="high-scores">
      {highScoresConfig.map((row) => {
        const entry = table[row.key];
        return (
          <ControlPicker
            key={row.key}
            controlType="userControl"
            iconName={row.icon}
            text={localize(row.name)}
            subText={recordDate(entry)}
            userControl={<RecordValue row={row} entry={entry} metric={metric} />}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: colors.BLACK, textAlign: 'right' },
});
