import { ScrollView, StyleSheet, View } from 'react-native';

import { formatTimeWithHours } from '../formatTimeWithHours';
import { exerciseDisplayName } from '../../catalogues/entries';
import { toNumber } from '../../catalogues/toNumber';
import type { NumberLike, SimpleEntryType } from '../../store/types';
import { CataloguePicture, exercisePicture } from '../CataloguePicture';
import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { LabelCell, TableRow, ValueCell } from './TableCells';
import {
  dateLine,
  listOf,
  showsWeightRow,
  simpleCellText,
  simpleRepsLabel,
  simpleWeightLabel,
} from './setTableRules';

/** A simple entry in its started form, or a dated record of the exercise statistics. */
export interface SimpleExRecord {
  name?: string;
  type?: SimpleEntryType;
  /** One set each: repetitions (seconds for "time") and weight. */
  sets?: readonly unknown[];
  /** Milliseconds; the statistics' dated records carry it. */
  date?: number | string;
}

export interface SimpleExDataProps {
  ex: SimpleExRecord;
  /** 1: kilograms; any other value pounds. */
  measure: number;
  /** Head the table with the record's date in place of picture and name. */
  showDate?: boolean;
}

/** The repetitions and weight of one set, whichever form the set is stored in. */
function setParts(set: unknown): { rep: unknown; weight: unknown } {
  if (typeof set === 'object' && set !== null) {
    const { rep, weight } = set as { rep?: unknown; weight?: unknown };
    return { rep, weight };
  }
  return { rep: set, weight: undefined };
}

/** The set table of one simple entry: a weight row where the entry has weights, and its reps. */
export function SimpleExData({ ex, measure, showDate }: SimpleExDataProps) {
  const sets = listOf<unknown>(ex.sets).map(setParts);
  const timed = ex.type === 'time';
  const name = typeof ex.name === 'string' ? ex.name : '';
  return (
    <View style={styles.block} testID="simple-ex-data">
      {showDate ? (
        <CustomText testID="simple-ex-date" style={styles.date}>
          {dateLine(ex.date)}
        </CustomText>
      ) : (
        <View style={styles.head}>
          <CataloguePicture
            testID="simple-ex-picture"
            picture={exercisePicture(name)}
            style={styles.picture}
          />
          <CustomText style={styles.name}>{exerciseDisplayName(name)}</CustomText>
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {showsWeightRow(ex.type) ? (
            <TableRow testID="simple-weight-row">
              <LabelCell text={simpleWeightLabel(measure)} />
              {sets.map(({ weight }, index) => (
                <ValueCell key={index}>{simpleCellText(weight)}</ValueCell>
              ))}
            </TableRow>
          ) : null}
          <TableRow testID="simple-reps-row">
            <LabelCell text={simpleRepsLabel(ex.type)} />
            {sets.map(({ rep }, index) => (
              <ValueCell key={index} wide={timed}>
                {timed ? formatTimeWithHours(toNumber(rep as NumberLike)) : simpleCellText(rep)}
              </ValueCell>
            ))}
          </TableRow>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 62, height: 48, borderRadius: 8, marginRight: 12 },
  name: { flex: 1, fontSize: 14, color: colors.BLACK },
  date: { textAlign: 'center', fontSize: 14, marginBottom: 8 },
});
